export * from '../paymentOptions';
export { EUROPEAN_BANK_INPUT_FIELDS as BANK_INPUT_FIELDS } from '../europeanBank';
