import { createPlaceholderPage } from '@/components/PlaceholderPage';

// Stand-in until the page is built.
export const DemoPage = createPlaceholderPage('demo/main', { isTab: true });

export default DemoPage;
