import { createPlaceholderPage } from '@/app/router/PlaceholderPage';

// Stand-in until the page is built.
export const DemoPage = createPlaceholderPage('demo/main', { isTab: true });

export default DemoPage;
