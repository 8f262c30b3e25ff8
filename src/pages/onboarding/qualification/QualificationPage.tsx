import { createPlaceholderPage } from '@/components/PlaceholderPage';

// Stand-in until the page is built.
export const QualificationPage = createPlaceholderPage('onboarding/storeSetQualification');

export default QualificationPage;
