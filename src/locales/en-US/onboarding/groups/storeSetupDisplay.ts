/**
 * English texts for the store setup list: status words on the top level and one explanation per
 * setup item under `descriptions`. Nested texts are read by dotted key, such as
 * `storeSetupDisplay.descriptions.menu`, and each counts as one text in the group test.
 */
const storeSetupDisplay = {
  incomplete: 'Incomplete',
  goFill: 'Fill in',
  serving: 'Adding menu items',
  refuse: 'Review rejected',
  descriptions: {
    deco: 'Store images and marketing copy directly influence order conversion',
    menu: 'Upload your menu or authorize recognition to build an online menu in 1–3 days',
    hours: 'Set daily business hours to open and close your store automatically',
    qual: 'Business permits, food licenses and other certificates',
    tax: 'Sign the W-9 through a third party; only you can sign',
    pay: 'Payments are settled weekly by Wednesday; complete this before settlement',
    contact: 'Stay in touch with the platform and your business manager',
  },
} as const;

export default storeSetupDisplay;
