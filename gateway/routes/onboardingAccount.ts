/*
 * Reads and saves the account part of a shop's flow. A save checks its fields before it writes, so
 * a refused one leaves the account and the current step as they were. An accepted one updates the
 * account in place and then reports the first step as complete.
 */
import type { FastifyInstance } from 'fastify';
import { ApiFailure, saveFields, withShop } from '../context';
import type { GatewayState } from '../state';
import { ONBOARDING } from './onboarding';
import { completeStep, onboardingFlow } from './onboardingFlow';

// Step 1 of onboarding: the account of the shop's flow. A save with the store and contact filled in creates
// the account and makes step 2 current, as the platform does.

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

export function onboardingAccountRoutes(app: FastifyInstance, state: GatewayState) {
  app.get(
    `${ONBOARDING}/account/detail`,
    withShop(state, shop => ({ shopId: shop.shopId, ...onboardingFlow(state, shop).account })),
  );

  app.post(
    `${ONBOARDING}/account/save`,
    withShop(state, (shop, req) => {
      const body = saveFields(req);
      const flow = onboardingFlow(state, shop);
      const saved = {
        shopName: text(body.shopName),
        address: text(body.address),
        kpName: text(body.kpName),
        kpEmail: text(body.kpEmail),
      };
      // text() turns missing, blank and non-text values alike into '', so this one test covers
      // them all.
      if (Object.values(saved).some(value => value === '')) {
        throw new ApiFailure('Store name, address, contact name and e-mail are required');
      }
      const position = body.kpPosition;
      if (position !== undefined && !Number.isSafeInteger(position))
        throw new ApiFailure('Unknown contact role');
      // The calling code and the first creation time survive a later save, but a contact role or
      // phone number left out is overwritten with undefined or ''.
      Object.assign(flow.account, saved, {
        kpPosition: position as number | undefined,
        kpPhoneNumber: text(body.kpPhoneNumber),
        kpCountryCallingCode: text(body.kpCountryCallingCode) || flow.account.kpCountryCallingCode,
        accountCreated: true,
        createTime: flow.account.createTime || Date.now(),
      });
      // Moves the flow from step 0 to 1 and its status to 30; saving again at a later step does
      // not pull the flow back.
      completeStep(flow, 'CREATE_ACCOUNT');
      return true;
    }),
  );
}
