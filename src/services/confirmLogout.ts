// The logout confirmation, shared by every page that offers logging out.
import alert from '@ant-design/react-native/es/modal/alert';
import i18n from '@/locales/i18n';
import { bridgeOfLogout } from '@/services/hostPages';
import { track } from '@/services/track';
import { textColor } from '@/base/baseColor';

export interface ConfirmLogoutOptions {
  /** Page name of the "logout_click" event; without one no event is sent. */
  pageName?: string;
}

const CANCEL_STYLE = { color: textColor.tertiary } as const;
const CONFIRM_STYLE = { color: textColor.primary } as const;

/** Asks before logging out; Confirm forgets the onboarding shop, then tells the host to log out. */
export function confirmLogout({ pageName }: ConfirmLogoutOptions = {}): void {
  if (pageName) track.sendEvent('logout_click', { page_name: pageName });
  alert(i18n.t('more:logoutTitle'), i18n.t('more:logoutConfirm'), [
    { text: i18n.t('more:cancel'), style: CANCEL_STYLE },
    { text: i18n.t('more:confirm'), style: CONFIRM_STYLE, onPress: () => void bridgeOfLogout() },
  ]);
}

export default confirmLogout;
