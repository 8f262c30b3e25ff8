// Ireland shows exactly the French rows.
export * from '../paymentOptions';
export { BANK_INPUT_FIELDS } from '../fr/bankFields';
