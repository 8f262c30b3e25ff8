import { createPlaceholderPage } from '@/components/PlaceholderPage';

// Stand-in until the page is built.
export const WebviewPlaceholderPage = createPlaceholderPage('global/webviewPage');

export default WebviewPlaceholderPage;
