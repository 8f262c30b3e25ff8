/*
 * Shows a short guide to the store decoration fields in a bottom sheet. The parent owns the open
 * state: the close icon, the confirm button and the sheet itself are all handed the same
 * `onClose`, and nothing here hides the sheet on its own. The outer component reads the safe area
 * and passes it to the content, which stacks a title row, a scrolling list of entries and a footer
 * button.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets, type EdgeInsets } from 'react-native-safe-area-context';
import CloseIcon from '@/components/BottomDrawer/CloseIcon';
import { PrimaryButton } from '@/components/PrimaryButton';
import DrawerBoxOfPageBottom from '@/pages/onboarding/kit/DrawerBoxOfPageBottom';
import { OnboardingBottomButtonBox } from '@/pages/onboarding/kit/OnboardingBottomButton';
import { baseColor, textColor } from '@/base/baseColor';

export interface DecorationHelpDrawerProps {
  visible: boolean;
  onClose: () => void;
}

/**
 * Each pair holds the translation keys of a label and its description. The label key is also the
 * React key of its paragraph, so it must stay unique in this list.
 */
const ENTRIES = [
  ['decorationLogo', 'decorationLogoDesc'],
  ['decorationBackground', 'decorationBackgroundDesc'],
  ['decorationCopy', 'decorationCopyDesc'],
  ['decorationShare', 'decorationShareDesc'],
] as const;

/**
 * The title row and the footer keep their own height and the scroll view takes what is left, so
 * long translations scroll while the button stays in view. The footer pads by the larger of the
 * bottom inset and 8: an inset of 34 gives 34, an inset of 0 gives 8.
 */
function DecorationHelpContent({ insets, onClose }: { insets: EdgeInsets; onClose: () => void }) {
  const { t } = useTranslation('onboarding');
  return (
    <View style={styles.content}>
      <View style={styles.headerRow}>
        <Text style={styles.title}>{t('decorationHelpTitle')}</Text>
        <TouchableOpacity
          style={styles.close}
          hitSlop={8}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={t('common:close')}
          testID="decoration.help.close"
        >
          <CloseIcon size={20} />
        </TouchableOpacity>
      </View>
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        <Text style={styles.paragraph}>{t('decorationDescription')}</Text>
        {ENTRIES.map(([label, description]) => (
          <Text key={label} style={styles.paragraph}>
            <Text style={styles.bold}>{t(label)}</Text>: {t(description)}
          </Text>
        ))}
      </ScrollView>
      <OnboardingBottomButtonBox
        style={{ position: 'relative', paddingBottom: Math.max(insets.bottom, 8) }}
        testID="decoration.help.footer"
      >
        <PrimaryButton
          fill
          testID="decoration.help.ok"
          text={t('iKnow')}
          activeOpacity={0.2}
          onPress={onClose}
        />
      </OnboardingBottomButtonBox>
    </View>
  );
}

/** The short guide of the decoration page, in a bottom sheet half the window high. */
export function DecorationHelpDrawer({ visible, onClose }: DecorationHelpDrawerProps) {
  const insets = useSafeAreaInsets();
  return (
    <DrawerBoxOfPageBottom
      visible={visible}
      onClose={onClose}
      panelHeight="50%"
      panelWrapperStyle={styles.panel}
    >
      <DecorationHelpContent insets={insets} onClose={onClose} />
    </DrawerBoxOfPageBottom>
  );
}

/**
 * `content` fills the panel, whose height is set to 50%, and `body` can only scroll because that
 * height is bounded. `overflow: 'hidden'` cuts the content to the rounded top corners. The close
 * button is 44 by 44 around a 20 point icon, to be easy to hit.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: baseColor.light,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  content: { flex: 1 },
  headerRow: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16, paddingTop: 8 },
  title: { flex: 1, fontSize: 17, fontWeight: '600', color: textColor.primary },
  close: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1 },
  bodyContent: { paddingHorizontal: 16, paddingBottom: 12, gap: 10 },
  paragraph: { fontSize: 14, lineHeight: 21, color: textColor.secondary },
  bold: { fontWeight: '700', color: textColor.primary },
});

export default DecorationHelpDrawer;
