/*
 * Shows the card for entering dishes on a computer; pressing it copies the console's menu link.
 * The link is requested at press time rather than on render, so it reflects the state at that
 * moment, and copyToClipboard gets the texts for both outcomes.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { copyToClipboard } from '@/components/copyToClipboard';
import { getMerchantAdminMenuUrl } from './merchantAdmin';
import { ArrowRightIcon, ComputerIcon } from './menuIcons';
import { menuStyles } from './menuStyles';
import { textColor } from '@/base/baseColor';

/** Option 1: the dishes are entered on the merchant-admin console; the merchant copies its menu link. */
export function WayOnePcUpload() {
  const { t } = useTranslation('onboarding');
  const onPress = () => {
    // May come back empty, in which case the press ends without a copy and without a message.
    const url = getMerchantAdminMenuUrl();
    // Without a console for this market there is nothing to copy.
    if (!url) return;
    // The promise is deliberately not awaited: nothing here depends on the result, and the success
    // and failure texts are passed in with the call.
    void copyToClipboard({
      text: url,
      successMessage: t('menuPcLinkCopied'),
      errorMessage: t('menuPcLinkCopyFailed'),
    });
  };
  return (
    <View style={styles.section}>
      <View>
        <Text style={menuStyles.sectionTitle}>{t('menuPcUploadTitle')}</Text>
        <Text style={menuStyles.sectionSubtitle}>{t('menuPcUploadSubtitle')}</Text>
      </View>
      <View style={menuStyles.card}>
        <Pressable style={styles.block} onPress={onPress} accessibilityRole="button" testID="menu.pcUpload">
          <ComputerIcon />
          <View style={styles.body}>
            <Text style={styles.title}>{t('menuPcUploadCardTitle')}</Text>
            <Text style={menuStyles.hint}>{t('menuPcUploadSubtitle')}</Text>
          </View>
          <ArrowRightIcon />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The body takes the free width between the two icons, which keeps the arrow at the right edge.
 */
const styles = StyleSheet.create({
  section: { gap: 8 },
  block: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  body: { flex: 1, gap: 2 },
  title: { fontSize: 15, fontWeight: '600', color: textColor.primary },
});

export default WayOnePcUpload;
