import { createPlaceholderPage } from '@/components/PlaceholderPage';

// Stand-in until the page is built.
export const MorePage = createPlaceholderPage('more/main', { isTab: true, textKey: 'tabPlaceholder.more' });

export default MorePage;
