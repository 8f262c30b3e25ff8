import { createPlaceholderPage } from '@/components/PlaceholderPage';

// Stand-in until the page is built.
export const QVOrderDetailPage = createPlaceholderPage('order/qvDetail');

export default QVOrderDetailPage;

/** The page draws its own top bar. */
export const config = { headerShown: false };
