/**
 * English texts for the products page, including its placeholder states.
 */
const product = {
  title: 'Products',
  comingSoon: 'Feature under development. Stay tuned!',
  emptyImage: 'Placeholder image',
  noDataText: 'No data',
} as const;

export default product;
