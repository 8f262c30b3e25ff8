// The preview's three reads. They are not actions of the onboarding client: they call the request layer
// directly, with its error toast on.
import { request } from '@/services/request';
import { onboardingMockSwitches } from '@/pages/onboarding/kit/onboardingMock';
import { getMockPreviewMenus, getMockPreviewProducts, getMockPreviewShop } from './previewMock';
import type { PreviewMenu, PreviewProductPage, PreviewShop } from './previewTypes';

/**
 * The three paths are exported, so other code can refer to the same strings.
 */
export const PREVIEW_SHOP_PATH = '/api/app/merchant/onboarding/preview/shop/detail';
export const PREVIEW_MENU_PATH = '/api/app/merchant/onboarding/preview/menu/list';
export const PREVIEW_PRODUCT_PATH = '/api/app/merchant/onboarding/preview/product/page';

/**
 * Either switch mocks all three reads, so canned menus are never paired with real products. It is
 * a function so that a switch flipped at run time counts from the next call.
 */
const isMocked = () =>
  onboardingMockSwitches.mockOnboardingPreviewEnabled ||
  onboardingMockSwitches.mockOnboardingPreviewMenuEnabled;

export async function queryOnboardingPreviewShop(): Promise<PreviewShop> {
  // `__DEV__` comes first: in a release build it is false, and the switches are not even looked
  // at.
  if (__DEV__ && isMocked()) return getMockPreviewShop();
  return request.get<PreviewShop>(PREVIEW_SHOP_PATH);
}

export async function queryOnboardingPreviewMenus(): Promise<PreviewMenu[]> {
  if (__DEV__ && isMocked()) return getMockPreviewMenus();
  return request.get<PreviewMenu[]>(PREVIEW_MENU_PATH);
}

/**
 * Asks for the products of one menu in a single request without paging parameters. The list in the
 * answer may be missing, so callers have to allow for that.
 */
export async function queryOnboardingPreviewProducts({
  menuId,
}: {
  menuId: number;
}): Promise<PreviewProductPage> {
  if (__DEV__ && isMocked()) return getMockPreviewProducts({ menuId });
  return request.get<PreviewProductPage>(PREVIEW_PRODUCT_PATH, { params: { menuId } });
}
