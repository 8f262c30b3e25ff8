import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { baseColor, textColor } from '@/base/baseColor';
import copyToClipboard from '@/components/copyToClipboard';
import type { CurrentUrlText } from './marketingUrlText';

export interface CurrentUrlPanelProps {
  /** What to show; nothing closes the panel. */
  shown: CurrentUrlText | null;
  onClose: () => void;
}

/**
 * The "Get URL" answer over the top of the web views: the environment, the country and the whole address,
 * wrapping and selectable, with a copy action. It blocks nothing around it, so the tabs stay usable. The
 * address is already masked: no token leaves in the clear, copied or shown.
 */
export function CurrentUrlPanel({ shown, onClose }: CurrentUrlPanelProps) {
  const { t } = useTranslation('marketing');
  if (shown === null) return null;
  const { url } = shown;
  return (
    <View style={styles.card} testID="marketing.currentUrl">
      <Text style={styles.prefix} selectable>
        {shown.prefix}
      </Text>
      <Text style={url ? styles.url : styles.empty} selectable testID="marketing.currentUrl.text">
        {url || t('urlUnavailable')}
      </Text>
      <View style={styles.actions}>
        {url ? (
          <TouchableOpacity
            testID="marketing.currentUrl.copy"
            style={styles.action}
            onPress={() =>
              void copyToClipboard({
                text: url,
                successMessage: t('copied'),
                errorMessage: t('urlUnavailable'),
              })
            }
          >
            <Text style={styles.actionText}>{t('copy')}</Text>
          </TouchableOpacity>
        ) : null}
        <TouchableOpacity testID="marketing.currentUrl.close" style={styles.action} onPress={onClose}>
          <Text style={styles.actionText}>{t('close')}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Above the loading layer (9999) as well.
  card: {
    position: 'absolute',
    top: 8,
    left: 12,
    right: 12,
    zIndex: 10000,
    borderRadius: 12,
    padding: 16,
    backgroundColor: baseColor.light,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#DDDDDD',
    ...Platform.select({
      android: { elevation: 10000 },
      default: {
        shadowColor: baseColor.dark,
        shadowOpacity: 0.15,
        shadowRadius: 12,
        shadowOffset: { width: 0, height: 4 },
      },
    }),
  },
  prefix: { fontSize: 13, color: textColor.secondary, marginBottom: 8 },
  url: { fontSize: 13, lineHeight: 19, color: textColor.primary },
  empty: { fontSize: 14, color: textColor.secondary },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12, gap: 8 },
  action: { paddingHorizontal: 12, paddingVertical: 8 },
  actionText: { fontSize: 14, fontWeight: '600', color: '#1677FF' },
});

export default CurrentUrlPanel;
