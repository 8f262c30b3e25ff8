/*
 * Draws the map page in a web view, with a loading or failure overlay on it and a locate button on
 * top. It keeps no state: the parent passes in the page, the flags and the handlers, and web view
 * events and taps go back through those handlers. The web view is mounted only once the HTML is
 * there, so until then the loading overlay covers an empty area unless a failure is flagged.
 */
import type { Ref } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { baseColor, textColor } from '@/base/baseColor';
import PlainWebView, { type PlainWebViewHandle } from '@/components/PlainWebView';
import { MAP_PICKER_TEXTS as TEXTS } from './mapPickerTexts';

export interface MapAreaProps {
  /**
   * Handed straight to the web view, so it has nothing to point at while `html` is null.
   */
  webViewRef: Ref<PlainWebViewHandle>;
  /** null while what the page needs is still loading */
  html: string | null;
  /**
   * Given to the page as its base address and also compared with each requested address. The match
   * is exact, so an address that differs only by a trailing slash is refused.
   */
  baseUrl: string;
  /**
   * Used as the web view's key: a new value discards the old view and mounts another, which loads
   * the page from the start.
   */
  reloadKey: number;
  /**
   * Hides the loading overlay only; it does not hide the failure overlay.
   */
  isReady: boolean;
  /**
   * Takes precedence over `isReady`: the failure overlay shows whenever this is true, and the
   * loading overlay then stays away.
   */
  isFailed: boolean;
  /**
   * While true the locate button is disabled, dimmed and relabelled, so a second tap cannot start
   * another look-up.
   */
  isLocating: boolean;
  onMessage: (data: string) => void;
  /** The web view failed to load the page; processGone also ends the page's readiness. */
  onLoadFailed: () => void;
  /**
   * Kept apart from `onLoadFailed` because a page that was already working can lose its process,
   * whereas load and HTTP errors share one handler.
   */
  onProcessGone: () => void;
  onRetry: () => void;
  onLocate: () => void;
}

/** The map web view with its loading and failure overlays and the locate button above them. */
export function MapArea({
  webViewRef,
  html,
  baseUrl,
  reloadKey,
  isReady,
  isFailed,
  isLocating,
  onMessage,
  onLoadFailed,
  onProcessGone,
  onRetry,
  onLocate,
}: MapAreaProps) {
  // Only the page itself may load: attribution and other links go nowhere.
  const isAllowed = (url: string) => url === 'about:blank' || url === baseUrl;
  // Order matters here: the overlays come after the web view so that they cover it, and the locate
  // button comes last so that it stays usable during loading and after a failure.
  return (
    <View style={styles.area}>
      {html !== null ? (
        <PlainWebView
          key={reloadKey}
          ref={webViewRef}
          testID="mapPicker.map"
          style={styles.fill}
          source={{ html, baseUrl }}
          shouldStartLoad={isAllowed}
          onMessage={onMessage}
          onError={onLoadFailed}
          onHttpError={onLoadFailed}
          onProcessGone={onProcessGone}
        />
      ) : null}
      {!isReady && !isFailed ? (
        <View style={styles.overlay} testID="mapPicker.loading">
          <ActivityIndicator />
          <Text style={styles.overlayText}>{TEXTS.mapLoading}</Text>
        </View>
      ) : null}
      {isFailed ? (
        <View style={styles.overlay} testID="mapPicker.failed">
          <Text style={styles.overlayText}>{TEXTS.mapFailed}</Text>
          <Pressable
            style={styles.retry}
            onPress={onRetry}
            testID="mapPicker.reload"
            accessibilityRole="button"
          >
            <Text style={styles.retryText}>{TEXTS.reload}</Text>
          </Pressable>
        </View>
      ) : null}
      <Pressable
        style={[styles.locate, isLocating && styles.locateBusy]}
        onPress={onLocate}
        disabled={isLocating}
        accessibilityRole="button"
        accessibilityLabel={TEXTS.locateLabel}
        accessibilityState={{ disabled: isLocating }}
        testID="mapPicker.locate"
      >
        <Text style={styles.locateText}>{isLocating ? TEXTS.locating : TEXTS.locate}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The overlay fills the whole area and is slightly see-through. The button's `zIndex` of 2 keeps
 * it above, and `minHeight` stops the map from shrinking below 140 when space is short.
 */
const styles = StyleSheet.create({
  area: { flex: 1, minHeight: 140, backgroundColor: '#EEF0F2' },
  fill: { flex: 1 },
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(247, 247, 247, 0.92)',
    padding: 24,
  },
  overlayText: { marginTop: 8, fontSize: 14, color: textColor.secondary, textAlign: 'center' },
  retry: {
    marginTop: 12,
    paddingHorizontal: 20,
    paddingVertical: 8,
    borderRadius: 6,
    backgroundColor: baseColor.primary,
  },
  retryText: { fontSize: 14, color: textColor.primary, fontWeight: '500' },
  locate: {
    position: 'absolute',
    right: 12,
    bottom: 12,
    zIndex: 2,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 18,
    backgroundColor: baseColor.light,
    shadowColor: baseColor.dark,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  locateBusy: { opacity: 0.6 },
  locateText: { fontSize: 13, color: textColor.primary },
});
