import { createPlaceholderPage } from '@/components/PlaceholderPage';

// Stand-in until the page is built.
export const OrderPage = createPlaceholderPage('order/main', {
  isTab: true,
  textKey: 'tabPlaceholder.order',
});

export default OrderPage;
