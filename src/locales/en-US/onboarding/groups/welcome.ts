/**
 * English texts for the welcome page. The newline in description is deliberate: a test expects
 * exactly two lines.
 */
const welcome = {
  title: 'Welcome to Zorvo Food',
  ready: 'Your account information is ready',
  description: 'The whole process takes about 20 minutes. You can exit at any time.\nYour progress will be saved automatically.',
  start: 'Start confirming your partnership plan',
  fallbackShopName: 'Golden Lotus Kitchen (London)',
} as const;

export default welcome;
