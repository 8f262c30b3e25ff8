/*
 * Shows a bottom sheet whose rows either call the parent straight away or wait until the sheet has
 * gone. Switch merchant goes directly to the parent's callback. Language and logout instead leave
 * a note in a ref and ask the parent to close; the drawer box's after-close callback then reads
 * the note and starts the matching flow. The sheet's height is computed from the number of visible
 * rows, so the row conditions, the height formula and the styles have to agree.
 */
import { useRef, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Circle, Path } from 'react-native-svg';
import CloseIcon from '@/components/BottomDrawer/CloseIcon';
import { confirmLogout } from '@/services/confirmLogout';
import { bridgeOfChangeLanguage } from '@/services/hostPages';
import DrawerBoxOfPageBottom from './kit/DrawerBoxOfPageBottom';
import { baseColor, textColor } from '@/base/baseColor';

export interface MoreActionsDrawerProps {
  visible: boolean;
  showSwitchMerchant: boolean;
  showChangeLanguage: boolean;
  onClose: () => void;
  /**
   * Runs after every completed close, following any logout or language step that was waiting.
   */
  onAfterClose?: () => void;
  /**
   * Called on the press itself. The sheet does not call onClose for this row, so closing it is up
   * to the owner.
   */
  onSwitchMerchant: () => void;
}

export const LOGOUT_PAGE_NAME = '商家入驻';

/** 60 + 52 n + 10 (n - 1) + b + 20 for n entries and bottom inset b. */
export function moreDrawerPanelHeight(entryCount: number, bottomInset = 0): number {
  // The 60 is the 52 high header plus the 8 margin above the rows; the last 20 is the padding
  // under them. Three entries with an inset of 34 give 60 + 156 + 20 + 34 + 20 = 290. Math.max
  // keeps a count of zero from subtracting a gap.
  return 60 + 52 * entryCount + 10 * Math.max(entryCount - 1, 0) + bottomInset + 20;
}

const ICON = { stroke: '#222222', strokeWidth: 1.6, fill: 'none' } as const;
const SwitchIcon = () => (
  <Svg width={24} height={24} viewBox="0 0 24 24">
    <Path d="M4 8h14l-3-3M20 16H6l3 3" {...ICON} />
  </Svg>
);
const GlobeIcon = () => (
  <Svg width={24} height={24} viewBox="0 0 24 24">
    <Circle cx={12} cy={12} r={8.5} {...ICON} />
    <Path d="M3.5 12h17M12 3.5c3 3.2 3 13.8 0 17M12 3.5c-3 3.2-3 13.8 0 17" {...ICON} />
  </Svg>
);
const ExitIcon = () => (
  <Svg width={24} height={24} viewBox="0 0 24 24">
    <Path d="M10 4H5v16h5M14 8l4 4-4 4M18 12H9" {...ICON} />
  </Svg>
);

function Entry({
  testID,
  icon,
  text,
  onPress,
}: {
  testID: string;
  icon: ReactNode;
  text: string;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      activeOpacity={1}
      style={styles.entry}
      onPress={onPress}
    >
      {icon}
      <Text style={styles.entryText}>{text}</Text>
    </TouchableOpacity>
  );
}

/** The onboarding page's "More" sheet: switch merchant, switch language (test builds), log out. */
function MoreActionsDrawer({
  visible,
  showSwitchMerchant,
  showChangeLanguage,
  onClose,
  onAfterClose,
  onSwitchMerchant,
}: MoreActionsDrawerProps) {
  const { t } = useTranslation('onboarding');
  const insets = useSafeAreaInsets();
  // What to do once the sheet is gone: a confirmation over a closing sheet would be hidden by it.
  const pending = useRef<'logout' | 'language' | null>(null);
  // Has to follow the same conditions as the rows rendered below, or the panel would be too tall
  // or cut a row off. The leading 1 is the logout row, which has no condition.
  const entryCount = 1 + (showSwitchMerchant ? 1 : 0) + (showChangeLanguage ? 1 : 0);

  const handleAfterClose = () => {
    const next = pending.current;
    // Emptied before acting, so that a later close by the X button does not repeat an old choice.
    pending.current = null;
    if (next === 'logout') confirmLogout({ pageName: LOGOUT_PAGE_NAME });
    else if (next === 'language') bridgeOfChangeLanguage();
    onAfterClose?.();
  };

  return (
    <DrawerBoxOfPageBottom
      visible={visible}
      onClose={onClose}
      onAfterClose={handleAfterClose}
      panelHeight={moreDrawerPanelHeight(entryCount, insets.bottom)}
      accessibilityLabel={t('more')}
    >
      <View testID="onboarding.more.drawer" style={[styles.content, { paddingBottom: insets.bottom + 20 }]}>
        <View style={styles.header}>
          <TouchableOpacity
            testID="onboarding.more.close"
            accessibilityRole="button"
            accessibilityLabel={t('moreDrawerCloseA11y')}
            style={styles.close}
            onPress={onClose}
          >
            <CloseIcon size={20} />
          </TouchableOpacity>
          <Text style={styles.title}>{t('more')}</Text>
        </View>
        <View style={styles.entries}>
          {showSwitchMerchant ? (
            <Entry
              testID="onboarding.more.switchMerchant"
              icon={<SwitchIcon />}
              text={t('switchMerchant')}
              onPress={onSwitchMerchant}
            />
          ) : null}
          {showChangeLanguage ? (
            <Entry
              testID="onboarding.more.switchLanguage"
              icon={<GlobeIcon />}
              text={t('switchLanguage')}
              onPress={() => {
                // Noted before onClose, so the choice is already there however soon the close
                // completes. A ref is enough, because nothing on screen depends on it.
                pending.current = 'language';
                onClose();
              }}
            />
          ) : null}
          <Entry
            testID="onboarding.more.logout"
            icon={<ExitIcon />}
            text={t('logout')}
            onPress={() => {
              pending.current = 'logout';
              onClose();
            }}
          />
        </View>
      </View>
    </DrawerBoxOfPageBottom>
  );
}

/**
 * The header height, the entries' top margin and gap, and the entry height are the numbers
 * moreDrawerPanelHeight adds up; change them together.
 */
const styles = StyleSheet.create({
  content: { flex: 1, backgroundColor: baseColor.light },
  header: { height: 52, alignItems: 'center', justifyContent: 'center' },
  close: {
    position: 'absolute',
    left: 8,
    top: 4,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 17, fontWeight: '600', color: textColor.primary },
  entries: { marginTop: 8, marginHorizontal: 16, gap: 10 },
  entry: {
    height: 52,
    borderRadius: 8,
    backgroundColor: '#F6F6F6',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  entryText: { fontSize: 18, fontWeight: '500', color: '#222222' },
});

export default MoreActionsDrawer;
