import { createPlaceholderPage } from '@/app/router/PlaceholderPage';

// Stand-in until the page is built.
export const BaseInfoPage = createPlaceholderPage('global/baseInfo');

export default BaseInfoPage;
