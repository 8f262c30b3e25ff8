import { createPlaceholderPage } from '@/components/PlaceholderPage';

// Stand-in until the page is built.
export const NativeTestPage = createPlaceholderPage('nativeTest');

export default NativeTestPage;
