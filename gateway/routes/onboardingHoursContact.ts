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
// ("config/contact/detail|save"). Each detail answers what was saved, else the shop's sample start:
//   hours   - uk-onboarding: every day 11:00-14:00 and 17:00-"24:00", automatic opening on;
//             fr-onboarding: Monday 9:00-18:00 written with a one-digit hour; others: nothing set.
//   contact - uk-onboarding: one primary record; fr-onboarding: a primary record that shows only masked
//             texts (e-mail and phone); ca-onboarding: two records, neither primary; others: no record.
// A save marks the store-setup item done.

const UK_DAY = [
  { start: '11:00', end: '14:00' },
  { start: '17:00', end: '24:00' },
];

function sampleHours(shop: SampleShop): FlowHours {
  if (shop.key === 'uk-onboarding')
    return {
      autoOpenClose: 1,
      weekTimeList: [1, 2, 3, 4, 5, 6, 7].map(weekDay => ({ weekDay, times: UK_DAY.map(s => ({ ...s })) })),
    };
  if (shop.key === 'fr-onboarding')
    return { autoOpenClose: 0, weekTimeList: [{ weekDay: 1, times: [{ start: '9:00', end: '18:00' }] }] };
  return { autoOpenClose: 0, weekTimeList: [] };
}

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

function sampleContact(shop: SampleShop): FlowContact {
  switch (shop.key) {
    case 'uk-onboarding':
      return { email: '', infoList: [record(shop, { email: 'billing@example.co.uk', wechat: 'uk_owner' })] };
    case 'fr-onboarding':
      return {
        email: '',
        infoList: [
          record(shop, {
            email: undefined,
            emailMasked: 'fa****@example.fr',
            countryCallingCode: '33',
            phoneNumber: '6****78',
          }),
        ],
      };
    case 'ca-onboarding':
      return {
        email: '',
        infoList: [
          record(shop, { isPrimaryContact: 0, email: 'one@example.ca', countryCallingCode: '1' }),
          record(shop, { id: shop.shopId * 10 + 2, isPrimaryContact: 0, email: 'two@example.ca' }),
        ],
      };
    default:
      return { email: '', infoList: [] };
  }
}

const hoursOf = (flow: OnboardingFlow, shop: SampleShop) => (flow.hours ??= sampleHours(shop));
const contactOf = (flow: OnboardingFlow, shop: SampleShop) => (flow.contact ??= sampleContact(shop));

const TIME = /^\d{2}:\d{2}$/;

function readWeek(value: unknown): FlowHours['weekTimeList'] | undefined {
  if (!Array.isArray(value) || value.length !== 7) return undefined;
  const week = value.map((entry, index) => {
    const { weekDay, times } = (entry ?? {}) as { weekDay?: unknown; times?: unknown };
    if (weekDay !== index + 1 || !Array.isArray(times)) return undefined;
    const slots = times.map(slot => {
      const { start, end } = (slot ?? {}) as { start?: unknown; end?: unknown };
      return typeof start === 'string' && typeof end === 'string' && TIME.test(start) && TIME.test(end)
        ? { start, end }
        : undefined;
    });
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
      const saved = { ...fields, email, emailMasked: undefined, isPrimaryContact: 1, isKpLocked: false };
      const existing = contact.infoList.findIndex(entry => entry.id === fields.id);
      if (fields.id !== undefined && existing < 0) throw new ApiFailure('No such contact record');
      if (existing >= 0) contact.infoList[existing] = { ...contact.infoList[existing], ...saved };
      else contact.infoList.push({ ...saved, id: shop.shopId * 10 + 9 });
      contact.email = email;
      markModuleDone(flow, 'contact');
      return true;
    }),
  );
}
