import { createPlaceholderPage } from '@/components/PlaceholderPage';

// Stand-in until the page is built.
export const MarketingPage = createPlaceholderPage('marketing/main', {
  isTab: true,
  textKey: 'tabPlaceholder.marketing',
});

export default MarketingPage;
