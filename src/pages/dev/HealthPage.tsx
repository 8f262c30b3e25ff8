import { createPlaceholderPage } from '@/components/PlaceholderPage';

// Stand-in until the page is built.
export const HealthPage = createPlaceholderPage('health');

export default HealthPage;
