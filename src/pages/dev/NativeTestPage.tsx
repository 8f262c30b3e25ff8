import { createPlaceholderPage } from '@/app/router/PlaceholderPage';

// Stand-in until the page is built.
export const NativeTestPage = createPlaceholderPage('nativeTest');

export default NativeTestPage;
