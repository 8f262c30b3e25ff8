/**
 * English texts for choosing a store. statusClosed and statusResting read the same, so the shown
 * word cannot tell those two states apart; code has to compare the status itself.
 */
const storeSelection = {
  title: 'Select Store',
  selectStorePrompt: 'We detected that your account is associated with {{count}} stores. Please select one to login.',
  statusOpen: 'Open',
  statusClosed: 'Closed',
  statusResting: 'Closed',
  statusPermanentlyClosed: 'Permanently Closed',
  confirm: 'Confirm',
  emptyList: 'No stores available',
  shopLogoFallback: 'Shop',
  switchFailed: 'Failed to switch store. Please try again.',
} as const;

export default storeSelection;
