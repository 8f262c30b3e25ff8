import { createPlaceholderPage } from '@/components/PlaceholderPage';

// Stand-in until the page is built.
export const MapPickerPage = createPlaceholderPage('global/mapPicker');

export default MapPickerPage;
