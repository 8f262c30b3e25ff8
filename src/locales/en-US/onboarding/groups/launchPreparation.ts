const launchPreparation = {
  statusTitle: 'All setup steps are complete',
  statusDescription: 'Your store will go live automatically once your business manager confirms it, usually within 1–3 business days. Thank you for your patience.',
  completionTitle: 'Congratulations! Your store setup is complete',
  completionDescription: 'Your plan, store information, configuration and training are all ready. Once your business manager confirms, your store goes live and customers can browse and order.',
  preview: 'Preview online store',
} as const;

export default launchPreparation;
