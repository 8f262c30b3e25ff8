/**
 * English texts for the training step, covering the visit, the state of the Sunmi devices, the
 * login details and the merchant's review. The startup texts are a lead-in followed by four
 * actions whose order matters: power on, connect to Wi-Fi, open the app, sign in. None of the
 * texts has a placeholder, so values such as the account or device code have to be drawn beside
 * their labels. emptyCredential is a dash because the group test rejects empty texts.
 */
const trainingStep = {
  introTitle: 'One last step',
  introDescription:
    'Your business manager will visit your store to complete the training with you. Once it is complete, your store will be ready to prepare for launch.',
  completedTitle: 'Training completed',
  deviceTitle: 'Sunmi device',
  notBooted: 'Sunmi device not powered on',
  startupDescription:
    'The Sunmi account and password have been sent to the merchant’s registered email address and by SMS. Ask the merchant to check them and help them turn on the device:',
  startupPower: 'Press and hold the power button to turn on the device',
  startupWifi: 'Connect to the store’s Wi-Fi',
  startupApp: 'Open MerchantZorvo (download it from the app store if it is not installed)',
  startupLogin: 'Enter the account and password to sign in',
  account: 'Login account',
  password: 'Login password',
  emptyCredential: '-',
  credentialsHint: 'The account and password have also been sent to the registered email and by text message.',
  booted: 'Sunmi device powered on',
  partiallyBooted: 'Some Sunmi devices powered on',
  bootedDescription: 'The device is activated and ready to accept orders',
  machineCode: 'Device code',
  firstBootTime: 'First powered on',
  notRequired: 'No Sunmi device needed',
  reviewTitle: 'Merchant review',
  reviewHint: '(Complete after training)',
  satisfaction: 'Training satisfaction',
  reviewPlaceholder: 'For example: Open as usual during the Spring Festival',
} as const;

export default trainingStep;
