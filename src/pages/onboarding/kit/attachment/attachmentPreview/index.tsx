// Opening stored attachments: pictures in the zoom viewer, PDFs in the system's viewer. A picture that does not
// load says so under the viewer, as a file box does, instead of leaving it black.
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';
import ImageView from 'react-native-image-viewing';
import { baseColor } from '@/base/baseColor';
import type { AttachmentViewerProps, AttachmentViewerState } from './types';

export { openAttachmentUrl } from './openAttachmentUrl';
export type { AttachmentViewerProps, AttachmentViewerState } from './types';

/** The pictures of this opening that could not be fetched. */
function useFailedUrls(urls: readonly string[]): ReadonlySet<string> {
  const [failed, setFailed] = useState<ReadonlySet<string>>(() => new Set());
  useEffect(() => {
    let open = true;
    const fail = (url: string) => {
      if (open) setFailed(current => new Set(current).add(url));
    };
    for (const url of urls) {
      // Only a refused fetch, or one the platform says did not load, counts as failed.
      Promise.resolve(Image.prefetch(url)).then(
        loaded => {
          if (loaded === false) fail(url);
        },
        () => fail(url),
      );
    }
    return () => {
      open = false;
    };
  }, [urls]);
  return failed;
}

function Viewer({ viewer, onClose }: { viewer: AttachmentViewerState; onClose: () => void }) {
  const { t } = useTranslation('onboarding');
  const failed = useFailedUrls(viewer.urls);
  return (
    <ImageView
      images={viewer.urls.map(uri => ({ uri }))}
      imageIndex={viewer.index}
      visible
      animationType="fade"
      presentationStyle="overFullScreen"
      swipeToCloseEnabled
      onRequestClose={onClose}
      FooterComponent={({ imageIndex }) =>
        failed.has(viewer.urls[imageIndex]) ? (
          <View testID="attachmentViewer.failed" style={styles.failed}>
            <Text style={styles.failedText}>{t('attachmentPreviewUnavailable')}</Text>
          </View>
        ) : null
      }
    />
  );
}

export function AttachmentViewer({ viewer, onClose }: AttachmentViewerProps) {
  if (!viewer) return null;
  return <Viewer key={viewer.stamp} viewer={viewer} onClose={onClose} />;
}

const styles = StyleSheet.create({
  failed: { padding: 24, paddingBottom: 48, alignItems: 'center' },
  failedText: { color: baseColor.light, fontSize: 14, textAlign: 'center' },
});
