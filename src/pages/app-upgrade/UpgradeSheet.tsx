// The upgrade offer in a bottom sheet: a suggestion that can be skipped, or a forced upgrade that cannot.
import IconOutline from '@ant-design/icons-react-native/es/outline';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';
import upgradeArrow from '@/assets/app-upgrade/upgrade-arrow.png';
import { baseColor, lineColor, textColor } from '@/base/baseColor';
import BottomDrawer from '@/components/BottomDrawer';
import { styleFont } from '@/components/Text';
import {
  isForcedOffer,
  selectUpgradeDescription,
  type UpgradeOffer,
} from '@/services/appUpgrade/versionRules';

/**
 * What the host passes in. The sheet keeps no state of its own and reports each choice through the
 * two callbacks.
 */
export interface UpgradeSheetProps {
  upgrade: UpgradeOffer;
  /**
   * True while the app store is being opened. It disables the buttons and also blocks the back key
   * and the accessibility escape.
   */
  opening: boolean;
  /**
   * Called only for a suggestion, and not while the store is opening.
   */
  onDismiss: () => void;
  /**
   * Called straight from the "Update now" button, for both kinds of offer.
   */
  onUpdate: () => void;
}

// The web build gives the picture's address instead of an asset id.
const ARROW_SOURCE = typeof upgradeArrow === 'string' ? { uri: upgradeArrow as string } : upgradeArrow;
/**
 * Largest part of the window height the scrolling text may take: 360 on a window 800 high. The
 * title and the buttons lie outside the scroll area, so a long description cannot push them away.
 */
const BODY_MAX_SHARE = 0.45;

/**
 * Shows one offer in two forms. Whether it is forced decides the title, the close icon, the
 * warning and what stands below the update button; the rest is shared. The back key, the
 * accessibility escape, the close icon and "Not now" all go through skip, so the rule for leaving
 * the sheet sits in one place.
 */
export function UpgradeSheet({ upgrade, opening, onDismiss, onUpdate }: UpgradeSheetProps) {
  const { t, i18n } = useTranslation('appUpgrade');
  // The hook renders again when the window changes size, so the height limit follows a rotation.
  const { height } = useWindowDimensions();
  const forced = isForcedOffer(upgrade);
  const skip = useCallback(() => {
    // Disabling the buttons is not enough, because the back key and the accessibility escape call
    // this directly. Without the check they could dismiss a forced offer, or a suggestion while
    // the store is opening.
    if (!forced && !opening) onDismiss();
  }, [forced, opening, onDismiss]);
  // resolvedLanguage is the language whose texts are really in use and can differ from the one
  // requested; language fills in while none is resolved. The description then matches the texts
  // around it.
  const description = selectUpgradeDescription(upgrade, i18n.resolvedLanguage ?? i18n.language);
  // Used twice: as the visible heading and as the drawer's accessibility label, which the hidden
  // drawer header would leave without a name.
  const title = forced ? t('forceTitle') : t('suggestTitle');

  // The drawer is visible for as long as this component is rendered. Skipping only informs the
  // host, and the sheet disappears once the host has no offer left to show.
  return (
    <BottomDrawer
      visible
      onClose={skip}
      hideHeader
      closeOnBackgroundPress={false}
      backdropOpacity={0.3}
      drawerStyle={styles.panel}
      accessibilityLabel={title}
    >
      <View
        testID="appUpgrade.sheet"
        accessibilityViewIsModal
        onAccessibilityEscape={skip}
        data-desc="版本更新弹窗"
      >
        <View style={[styles.header, forced ? styles.headerForced : styles.headerSuggest]} data-desc="标题栏">
          <View
            style={styles.arrowBox}
            pointerEvents="none"
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
          >
            <Image source={ARROW_SOURCE} style={styles.arrow} resizeMode="contain" />
          </View>
          {forced ? null : (
            <TouchableOpacity
              testID="appUpgrade.close"
              accessibilityRole="button"
              accessibilityLabel={t('later')}
              accessibilityState={{ disabled: opening }}
              disabled={opening}
              onPress={skip}
              style={styles.close}
            >
              <IconOutline name="close" size={24} color={textColor.strong} />
            </TouchableOpacity>
          )}
          <Text
            testID="appUpgrade.title"
            accessibilityRole="header"
            numberOfLines={2}
            style={[styles.title, styleFont.boldWeight]}
          >
            {title}
          </Text>
        </View>
        <ScrollView
          testID="appUpgrade.body"
          style={{ maxHeight: height * BODY_MAX_SHARE }}
          contentContainerStyle={styles.body}
          bounces={false}
          data-desc="更新说明"
        >
          <Text testID="appUpgrade.description" style={styles.description}>
            {description}
          </Text>
          {forced ? (
            <Text testID="appUpgrade.forceWarning" style={styles.warning}>
              {t('forceWarning')}
            </Text>
          ) : null}
        </ScrollView>
        <View style={styles.footer} data-desc="操作区">
          <TouchableOpacity
            testID="appUpgrade.updateNow"
            accessibilityRole="button"
            accessibilityState={{ disabled: opening, busy: opening }}
            disabled={opening}
            onPress={onUpdate}
            activeOpacity={0.8}
            style={[styles.updateButton, opening ? styles.updateButtonBusy : null]}
          >
            <Text style={[styles.updateText, styleFont.boldWeight]}>{t('updateNow')}</Text>
          </TouchableOpacity>
          {forced ? (
            <Text testID="appUpgrade.cannotSkip" style={styles.cannotSkip}>
              {t('cannotSkip')}
            </Text>
          ) : (
            <TouchableOpacity
              testID="appUpgrade.later"
              accessibilityRole="button"
              accessibilityState={{ disabled: opening }}
              disabled={opening}
              onPress={skip}
              style={styles.laterButton}
            >
              <Text style={styles.laterText}>{t('later')}</Text>
            </TouchableOpacity>
          )}
        </View>
      </View>
    </BottomDrawer>
  );
}

/**
 * The close button covers the left edge up to 2 + 48 = 50, so a suggestion's header has 52 of
 * padding on both sides, which keeps the title centred and clear of it. A forced sheet has no
 * close button and needs only 16. The arrow is placed absolutely and so takes no room from the
 * title. overflow: 'hidden' on the panel clips the header and content to its rounded corners.
 */
const styles = StyleSheet.create({
  panel: { borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden' },
  header: {
    minHeight: 60,
    justifyContent: 'center',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: lineColor.divider,
  },
  headerSuggest: { paddingHorizontal: 52 },
  headerForced: { paddingHorizontal: 16 },
  arrowBox: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 59,
    height: 59,
    overflow: 'hidden',
    opacity: 0.2,
  },
  arrow: { width: 59, height: 59 },
  close: {
    position: 'absolute',
    top: 6,
    left: 2,
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 18, color: textColor.primary, textAlign: 'center' },
  body: { paddingHorizontal: 20, paddingVertical: 16 },
  description: { fontSize: 14, lineHeight: 22, color: textColor.strong },
  warning: { marginTop: 12, fontSize: 13, lineHeight: 20, color: '#FC2E0A' },
  footer: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 16 },
  updateButton: {
    minHeight: 48,
    borderRadius: 6,
    backgroundColor: baseColor.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  updateButtonBusy: { opacity: 0.6 },
  updateText: { fontSize: 18, color: baseColor.dark },
  cannotSkip: { marginTop: 12, fontSize: 13, color: textColor.tertiary, textAlign: 'center' },
  laterButton: { marginTop: 4, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  laterText: { fontSize: 15, color: textColor.secondary },
});

export default UpgradeSheet;
