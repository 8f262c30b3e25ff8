/**
 * English texts for the wait between finished setup and going live. All five are plain strings
 * without placeholders, and the group test holds the Chinese side to the same keys.
 */
const launchPreparation = {
  statusTitle: 'All setup steps are complete',
  statusDescription:
    'Your store will go live automatically after the business manager confirms it. This usually takes 1–3 business days. Thank you for your patience.',
  completionTitle: 'Congratulations! Your store setup is complete',
  completionDescription:
    'Your plan, information, configuration and training are ready. After the business manager confirms, your store will go live automatically and customers will be able to browse and place orders.',
  preview: 'Preview online store',
} as const;

export default launchPreparation;
