import type { FastifyInstance } from 'fastify';
import { ApiFailure, bodyOf, saveFields, withShop } from '../context';
import { shopByKeyOrId, type SampleShop } from '../fixtures/shops';
import { areaState, type GatewayState } from '../state';
import { ONBOARDING } from './onboarding';
import { markModuleDone, onboardingFlow, type FlowBank } from './onboardingFlow';

// The payment item of store setup ("config/bank/simple/detail|save"). Every sample shop has a record: empty
// inputs of its country's bank form before a save, then what was saved, with the account number masked as a
// real server does ("****" and its last four characters). A save answers exactly `true` and marks the
// store-setup item "pay" done. The record hangs on the shop's flow, so POST /__dev/reset drops it too.
// POST /__dev/onboarding/bank {shop: key or shopId, saveAnswer} makes the shop's later saves answer
// `saveAnswer` instead (1, "true", {} ...), for the page's failure texts; a reset restores `true`.

const INPUT_KEYS: Record<string, readonly string[]> = {
  UK: ['accountNumber', 'sortCode'],
  USA: ['accountNumber', 'payeeName', 'routingNumber'],
  AUS: ['accountNumber', 'payeeName', 'bsb'],
  CA: ['accountNumber', 'payeeName', 'bankNumber', 'transitNumber', 'physicalAddress'],
  EUR: ['accountNumber', 'payeeName', 'swiftCode'],
  IE: ['accountNumber', 'payeeName', 'swiftCode'],
  JP: ['accountNumber', 'payeeName', 'bankName', 'financialInstitutionCode', 'branchCode', 'prepaymentType'],
  NZD: ['accountNumber', 'payeeName'],
};

const inputKeysOf = (shop: SampleShop) => INPUT_KEYS[shop.operatingCountry] ?? ['accountNumber', 'payeeName'];

const saveAnswers = (state: GatewayState) =>
  areaState(state, 'onboardingBankAnswers', () => new Map<number, unknown>());

function bankOf(state: GatewayState, shop: SampleShop): FlowBank {
  return (onboardingFlow(state, shop).bank ??= {
    inputs: Object.fromEntries(inputKeysOf(shop).map(key => [key, ''])),
    payMethod: 1,
    payCycle: 1,
  });
}

export function maskAccount(account: string): string {
  return account === '' ? '' : `****${account.slice(-4)}`;
}

function bankDetail(bank: FlowBank) {
  return {
    ...bank.inputs,
    accountNumber: maskAccount(bank.inputs.accountNumber ?? ''),
    payMethod: bank.payMethod,
    payCycle: bank.payCycle,
  };
}

function saveBank(state: GatewayState, shop: SampleShop, body: Record<string, unknown>) {
  if (body.payAgree !== true) throw new ApiFailure('Please confirm the payment account declaration');
  const account = body.accountNumber;
  if (typeof account === 'string' && account.includes('*')) {
    throw new ApiFailure('Enter the full bank account number, not a masked value.');
  }
  const bank = bankOf(state, shop);
  for (const key of inputKeysOf(shop)) {
    const value = body[key];
    if (typeof value === 'string') bank.inputs[key] = value.trim();
    // The page leaves out an unchanged masked account and blank inputs: those keep what was saved.
  }
  if (Number.isInteger(body.payMethod)) bank.payMethod = body.payMethod as number;
  if (Number.isInteger(body.payCycle)) bank.payCycle = body.payCycle as number;
  markModuleDone(onboardingFlow(state, shop), 'pay');
}

export function onboardingBankRoutes(app: FastifyInstance, state: GatewayState) {
  app.get(
    `${ONBOARDING}/config/bank/simple/detail`,
    withShop(state, shop => bankDetail(bankOf(state, shop))),
  );

  app.post(
    `${ONBOARDING}/config/bank/simple/save`,
    withShop(state, (shop, req) => {
      const body = saveFields(req);
      const answers = saveAnswers(state);
      if (answers.has(shop.shopId)) return answers.get(shop.shopId);
      saveBank(state, shop, body);
      return true;
    }),
  );

  app.post('/__dev/onboarding/bank', async (req, reply) => {
    const body = bodyOf(req);
    const shop = shopByKeyOrId(body.shop);
    if (!shop || !('saveAnswer' in body)) {
      return reply.code(400).send({ ok: false, error: 'shop (key or id) and saveAnswer needed' });
    }
    saveAnswers(state).set(shop.shopId, body.saveAnswer);
    return { ok: true };
  });
}
