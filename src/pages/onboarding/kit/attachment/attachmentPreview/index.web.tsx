// The browser has no native zoom viewer: a full-window picture with a close button and paging stands in. A
// picture that does not load says so, as a file box does, instead of leaving the window black.
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { AttachmentViewerProps } from './types';
import { baseColor } from '@/base/baseColor';

export { openAttachmentUrl } from './openAttachmentUrl';
export type { AttachmentViewerProps, AttachmentViewerState } from './types';

/**
 * Shows one picture at a time and swaps it for a message once its loading has failed. Failure is
 * learned from the image's own `onError`, so a picture is tried only when the user pages to it.
 */
function WebViewer({ urls, start, onClose }: { urls: string[]; start: number; onClose: () => void }) {
  const { t } = useTranslation('onboarding');
  // `start` is read on the first render only; a later opening gets its own start through the new
  // key set in `AttachmentViewer`.
  const [index, setIndex] = useState(start);
  // Kept by address, so paging away from a failed picture and back shows the message at once
  // without another try. Updates copy the set because React ignores a state value that is the same
  // object.
  const [failed, setFailed] = useState<ReadonlySet<string>>(() => new Set());
  const url = urls[index];
  // Clamped to the list: with three pictures, a step of 1 from index 2 gives min(2, 3) = 2, and a
  // step of -1 from 0 stays at 0. Working from `current` keeps quick taps from acting on an
  // outdated index.
  const step = (delta: number) =>
    setIndex(current => Math.min(urls.length - 1, Math.max(0, current + delta)));
  return (
    <Modal transparent animationType="fade" visible onRequestClose={onClose}>
      <View testID="attachmentViewer" style={styles.backdrop}>
        {failed.has(url) ? (
          <View testID="attachmentViewer.failed" style={styles.failed}>
            <Text style={styles.failedText}>{t('attachmentPreviewUnavailable')}</Text>
          </View>
        ) : (
          <Image
            key={url}
            source={{ uri: url }}
            resizeMode="contain"
            style={styles.image}
            onError={() => setFailed(current => new Set(current).add(url))}
          />
        )}
        <View style={styles.bar}>
          <TouchableOpacity accessibilityRole="button" disabled={index === 0} onPress={() => step(-1)}>
            <Text style={styles.control}>‹</Text>
          </TouchableOpacity>
          <Text style={styles.count}>{`${index + 1} / ${urls.length}`}</Text>
          <TouchableOpacity
            accessibilityRole="button"
            disabled={index >= urls.length - 1}
            onPress={() => step(1)}
          >
            <Text style={styles.control}>›</Text>
          </TouchableOpacity>
          <TouchableOpacity
            testID="attachmentViewer.close"
            accessibilityRole="button"
            accessibilityLabel={t('common:close')}
            onPress={onClose}
          >
            <Text style={styles.control}>×</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

/**
 * A new `stamp` remounts the viewer, which resets the page and forgets earlier failures, so
 * reopening the same pictures tries them afresh.
 */
export function AttachmentViewer({ viewer, onClose }: AttachmentViewerProps) {
  if (!viewer) return null;
  return <WebViewer key={viewer.stamp} urls={viewer.urls} start={viewer.index} onClose={onClose} />;
}

/**
 * `image` and `failed` both fill the space above the bar, so the controls stay in place when a
 * picture gives way to the message.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: baseColor.dark },
  image: { flex: 1 },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  failedText: { color: baseColor.light, fontSize: 14, textAlign: 'center' },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 24, padding: 16 },
  control: { color: baseColor.light, fontSize: 28 },
  count: { color: baseColor.light, fontSize: 14 },
});
