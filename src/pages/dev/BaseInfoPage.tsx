import { createPlaceholderPage } from '@/components/PlaceholderPage';

// Stand-in until the page is built.
export const BaseInfoPage = createPlaceholderPage('global/baseInfo');

export default BaseInfoPage;
