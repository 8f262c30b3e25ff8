/**
 * English labels for the UK add-on questions, with the group's own yes and no answers.
 */
const ukAddon = {
  sunmiRequired: 'Use Sunmi devices',
  sunmiCount: 'Number of devices',
  hasPos: 'Have a POS terminal',
  posMerchant: 'POS provider',
  yes: 'Yes',
  no: 'No',
  waiveMachineSetupFee: 'Waive machine setup fee',
  activationFee: 'Activation fee',
} as const;

export default ukAddon;
