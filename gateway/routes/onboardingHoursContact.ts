/*
 * Registers the routes that read and save a shop's opening hours and billing contact records.
 * Handlers get the calling shop from `withShop` and keep their values on its flow, in `flow.hours`
 * and `flow.contact`, which are filled from samples on first use. Saves check their input and
 * throw `ApiFailure` before a week or record is changed, then mark the module done. The details
 * answer clones, so the stored objects stay apart from the reply.
 */
import type { FastifyInstance } from 'fastify';
import { ApiFailure, saveFields, withShop } from '../context';
import type { SampleShop } from '../fixtures/shops';
import type { GatewayState } from '../state';
import { ONBOARDING } from './onboarding';
import {
  markModuleDone,
  onboardingFlow,
  type FlowContact,
  type FlowHours,
  type OnboardingFlow,
} from './onboardingFlow';

// Two store-setup items: the business hours ("config/hours/detail|save") and the billing contact
// ("config/contact/detail|save"). Each detail answers what was saved, else the shop module's `hours` and
// `contactRecords` (none set, no record without them). A save marks the store-setup item done.

const NO_HOURS: FlowHours = { autoOpenClose: 0, weekTimeList: [] };

/**
 * The given fields are spread last and win over the defaults: a sample with `isPrimaryContact: 0`
 * turns the default 1 into 0.
 */
const record = (shop: SampleShop, fields: Record<string, unknown>) => ({
  id: shop.shopId * 10 + 1,
  isPrimaryContact: 1,
  isKpLocked: false,
  kpName: 'Sample Owner',
  kpPosition: 1,
  countryCallingCode: '44',
  phoneNumber: '7700900001',
  langList: [1],
  ...fields,
});

// Records are numbered after the shop id.
const sampleContact = (shop: SampleShop): FlowContact => ({
  email: '',
  infoList: (shop.contactRecords ?? []).map((fields, index) =>
    record(shop, { id: shop.shopId * 10 + index + 1, ...fields }),
  ),
});

// A copy: the shop module's sample stays as it is for the next reset.
const hoursOf = (flow: OnboardingFlow, shop: SampleShop) =>
  (flow.hours ??= structuredClone(shop.hours ?? NO_HOURS));
/**
 * The sample is built once and then kept, so later saves work on the same object. Its `infoList`
 * is a new array, which lets a save replace entries without touching `shop.contactRecords`.
 */
const contactOf = (flow: OnboardingFlow, shop: SampleShop) => (flow.contact ??= sampleContact(shop));

/**
 * Hours need two digits: '08:00' and '24:00' match, '9:00' does not.
 */
const TIME = /^\d{2}:\d{2}$/;

/**
 * Returns a rebuilt week holding only the known keys, or undefined if one day or slot is
 * malformed, so a week is taken whole or not at all.
 */
function readWeek(value: unknown): FlowHours['weekTimeList'] | undefined {
  if (!Array.isArray(value) || value.length !== 7) return undefined;
  const week = value.map((entry, index) => {
    // The `?? {}` lets a null entry fail the check below instead of throwing on destructuring.
    const { weekDay, times } = (entry ?? {}) as { weekDay?: unknown; times?: unknown };
    // Position and number must agree: index 0 needs `weekDay` 1 and index 6 needs 7, which rules
    // out gaps, duplicates and another order.
    if (weekDay !== index + 1 || !Array.isArray(times)) return undefined;
    const slots = times.map(slot => {
      const { start, end } = (slot ?? {}) as { start?: unknown; end?: unknown };
      return typeof start === 'string' && typeof end === 'string' && TIME.test(start) && TIME.test(end)
        ? { start, end }
        : undefined;
    });
    // `every` is true for an empty list, so a day without slots is valid.
    return slots.every(Boolean)
      ? { weekDay, times: slots as Array<{ start: string; end: string }> }
      : undefined;
  });
  return week.every(Boolean) ? (week as FlowHours['weekTimeList']) : undefined;
}

export function onboardingHoursContactRoutes(app: FastifyInstance, state: GatewayState) {
  app.get(
    `${ONBOARDING}/config/hours/detail`,
    withShop(state, shop => structuredClone(hoursOf(onboardingFlow(state, shop), shop))),
  );

  app.post(
    `${ONBOARDING}/config/hours/save`,
    withShop(state, (shop, req) => {
      const fields = saveFields(req);
      const weekTimeList = readWeek(fields.weekTimeList);
      // Accepts 1 as well as '1'. A missing field becomes NaN, which is neither 0 nor 1 and is
      // refused below.
      const auto = Number(fields.autoOpenClose);
      if (!weekTimeList || (auto !== 0 && auto !== 1))
        throw new ApiFailure('Business hours need seven days in order with HH:MM times');
      const flow = onboardingFlow(state, shop);
      flow.hours = { autoOpenClose: auto, weekTimeList };
      markModuleDone(flow, 'hours');
      return true;
    }),
  );

  app.get(
    `${ONBOARDING}/config/contact/detail`,
    withShop(state, shop => ({
      shopId: shop.shopId,
      ...structuredClone(contactOf(onboardingFlow(state, shop), shop)),
    })),
  );

  app.post(
    `${ONBOARDING}/config/contact/save`,
    withShop(state, (shop, req) => {
      const fields = saveFields(req);
      const email = typeof fields.email === 'string' ? fields.email.trim() : '';
      if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email) || email.includes('*'))
        throw new ApiFailure('Enter a valid billing e-mail');
      if (!Number.isSafeInteger(fields.managerId)) throw new ApiFailure('managerId is required');
      const flow = onboardingFlow(state, shop);
      const contact = contactOf(flow, shop);
      // These keys follow the spread so that they override what the client sent. The undefined
      // `emailMasked` wipes an older mask when merged into an existing record.
      const saved = { ...fields, email, emailMasked: undefined, isPrimaryContact: 1, isKpLocked: false };
      const existing = contact.infoList.findIndex(entry => entry.id === fields.id);
      // No `id` means a new record, but an `id` that matches nothing is refused rather than
      // appended.
      if (fields.id !== undefined && existing < 0) throw new ApiFailure('No such contact record');
      // The merge keeps stored fields that the body leaves out. A new record's number ends up as
      // shop id times ten plus 9, so shop 7 would get 79, while its samples count from 71.
      if (existing >= 0) contact.infoList[existing] = { ...contact.infoList[existing], ...saved };
      else contact.infoList.push({ ...saved, id: shop.shopId * 10 + 9 });
      contact.email = email;
      markModuleDone(flow, 'contact');
      return true;
    }),
  );
}
