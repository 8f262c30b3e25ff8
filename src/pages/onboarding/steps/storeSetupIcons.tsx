/*
 * Builds the store setup icons as ready-made components with one size and colour, and looks one up
 * by the module name from the server.
 */
import IconOutline, { type OutlineGlyphMapType } from '@ant-design/icons-react-native/es/outline';
import { textColor } from '@/base/baseColor';

const ICON_SIZE = 20;
const ICON_COLOR = textColor.primary;

/**
 * Call this at module level only. Each call creates a new component type, so calling it during a
 * render would make React unmount and remount the icon each time.
 */
function storeIcon(name: OutlineGlyphMapType) {
  return function StoreIcon() {
    return <IconOutline name={name} size={ICON_SIZE} color={ICON_COLOR} />;
  };
}

export const IconStoreDecoration = storeIcon('shop');
export const IconStoreMenu = storeIcon('profile');
export const IconStoreTime = storeIcon('clock-circle');
export const IconStoreQualification = storeIcon('safety-certificate');
export const IconStoreTax = storeIcon('account-book');
export const IconStoreCard = storeIcon('credit-card');
export const IconStoreUser = storeIcon('user');

const ICONS_BY_MODULE: Record<string, () => React.JSX.Element> = {
  deco: IconStoreDecoration,
  menu: IconStoreMenu,
  hours: IconStoreTime,
  qual: IconStoreQualification,
  tax: IconStoreTax,
  pay: IconStoreCard,
  contact: IconStoreUser,
};

/** The item's icon; "other" and unknown kinds share the decoration icon. */
export function iconOfModule(module: string | undefined) {
  // The own-property test keeps names such as 'toString' from matching what the object inherits
  // from Object.prototype, which is not an icon.
  const known = module !== undefined && Object.prototype.hasOwnProperty.call(ICONS_BY_MODULE, module);
  return known ? ICONS_BY_MODULE[module] : IconStoreDecoration;
}
