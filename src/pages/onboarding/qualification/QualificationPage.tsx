import { createPlaceholderPage } from '@/app/router/PlaceholderPage';

// Stand-in until the page is built.
export const QualificationPage = createPlaceholderPage('onboarding/storeSetQualification');

export default QualificationPage;
