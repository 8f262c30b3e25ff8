import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { textColor, baseColor } from '@/base/baseColor';
import { Header } from '@/components/Header';
import type { PlainWebViewHandle } from '@/components/PlainWebView';
import {
  cancelAddressSession,
  completeAddressSession,
  isCoordinates,
  type MapPickerParams,
} from '@/services/addressSession';
import { mapboxEndpoint } from './geocoding';
import { MapArea } from './MapArea';
import { mapCommand } from './mapPage';
import { MAP_PICKER_TEXTS as TEXTS } from './mapPickerTexts';
import type { MapProvider } from './mapProvider';
import { useAddressPicker } from './useAddressPicker';
import { useKeyboardSpace } from './useKeyboardSpace';
import { swallowTaps } from './swallowTaps';

export const MAP_READY_TIMEOUT_MS = 20000;

function readMessage(data: string): { type?: unknown; payload?: unknown } | null {
  try {
    const message: unknown = JSON.parse(data);
    return message && typeof message === 'object' ? message : null;
  } catch {
    return null;
  }
}

/** The picker's screen body: search, map, footer and confirm, for one request id. */
export function MapPickerContent({ params, provider }: { params: MapPickerParams; provider: MapProvider }) {
  const navigation = useNavigation();
  const { bottom } = useSafeAreaInsets();
  const keyboardSpace = useKeyboardSpace();
  const picker = useAddressPicker(params, provider);
  const { requestId } = params;
  // The page starts where the picker started; later picks move it through commands, never a new page.
  const [start] = useState(() => ({
    center: picker.center,
    countryCode: params.countryCode,
    preparation: provider.prepare(),
  }));
  const [html, setHtml] = useState(() =>
    start.preparation === null ? provider.createHtml(start.center, start.countryCode) : null,
  );
  const [baseUrl] = useState(mapboxEndpoint);
  const [isReady, setReady] = useState(false);
  const [isFailed, setFailed] = useState(false);
  const [reloadKey, setReloadKey] = useState(0);

  // What the page needs may still be loading (the map library, on a device); a failed load fails the map,
  // and its retry loads again.
  useEffect(() => {
    if (html !== null) return undefined;
    let isCurrent = true;
    Promise.resolve(reloadKey === 0 ? start.preparation : provider.prepare())
      .then(() => {
        if (isCurrent) setHtml(provider.createHtml(start.center, start.countryCode));
      })
      .catch(() => {
        if (isCurrent) setFailed(true);
      });
    return () => {
      isCurrent = false;
    };
  }, [html, provider, reloadKey, start]);
  const [confirmMessage, setConfirmMessage] = useState('');
  const isConfirmingRef = useRef(false);
  const webViewRef = useRef<PlainWebViewHandle>(null);

  // Leaving (or a new request id) ends this id's session; after a completion nothing is left to end.
  useEffect(() => () => cancelAddressSession(requestId), [requestId]);

  useEffect(() => {
    if (isReady) return undefined;
    const timer = setTimeout(() => setFailed(true), MAP_READY_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [isReady, reloadKey]);

  const { point, selected, pick } = picker;
  useEffect(() => {
    if (!isReady) return;
    webViewRef.current?.injectJavaScript(selected ? mapCommand(selected, true) : mapCommand(point, false));
  }, [isReady, point, selected]);

  const onMessage = useCallback(
    (data: string) => {
      const message = readMessage(data);
      if (message?.type === 'ready') {
        setReady(true);
        setFailed(false);
      } else if (message?.type === 'error') {
        setFailed(true);
      } else if (message?.type === 'pick' && isCoordinates(message.payload)) {
        Keyboard.dismiss();
        pick(message.payload);
      }
    },
    [pick],
  );

  const onProcessGone = () => {
    setReady(false);
    setFailed(true);
  };

  const onRetry = () => {
    setReady(false);
    setFailed(false);
    setReloadKey(key => key + 1);
  };

  const canConfirm = !!selected && !picker.resolving && isReady && !isFailed;
  const confirm = () => {
    if (!canConfirm || !selected || picker.searching || isConfirmingRef.current) return;
    isConfirmingRef.current = true;
    if (completeAddressSession(requestId, selected)) {
      // The second tap of a double tap must not land on the form that comes back beneath.
      swallowTaps();
      navigation.goBack();
      return;
    }
    isConfirmingRef.current = false;
    setConfirmMessage(TEXTS.expired);
  };

  const message = picker.error || confirmMessage;
  const showsNoResult = picker.searched && !picker.searching && picker.suggestions.length === 0;

  return (
    <View style={styles.page}>
      <Header title={TEXTS.title} />
      <View style={[styles.body, { paddingBottom: keyboardSpace }]}>
        <View style={styles.searchRow}>
          <TextInput
            style={styles.input}
            value={picker.query}
            onChangeText={picker.changeQuery}
            placeholder={TEXTS.searchPlaceholder}
            accessibilityLabel={TEXTS.searchLabel}
            autoCorrect={false}
            autoCapitalize="none"
            returnKeyType="search"
            onSubmitEditing={() => Keyboard.dismiss()}
            testID="mapPicker.search"
          />
          {picker.searching ? (
            <ActivityIndicator style={styles.spinner} testID="mapPicker.searching" />
          ) : null}
          {picker.query !== '' ? (
            <Pressable
              onPress={() => picker.changeQuery('')}
              accessibilityRole="button"
              accessibilityLabel={TEXTS.clearLabel}
              testID="mapPicker.clear"
              style={styles.clear}
            >
              <Text style={styles.clearText}>{TEXTS.clear}</Text>
            </Pressable>
          ) : null}
        </View>
        {picker.suggestions.length > 0 ? (
          <ScrollView
            style={styles.suggestions}
            keyboardShouldPersistTaps="handled"
            testID="mapPicker.suggestions"
          >
            {picker.suggestions.map((suggestion, index) => (
              <Pressable
                key={`${suggestion.id}-${index}`}
                style={styles.suggestion}
                testID="mapPicker.suggestion"
                onPress={() => {
                  Keyboard.dismiss();
                  pick({ longitude: suggestion.longitude, latitude: suggestion.latitude }, suggestion);
                }}
              >
                <Text style={styles.suggestionText}>{suggestion.address}</Text>
              </Pressable>
            ))}
          </ScrollView>
        ) : null}
        {showsNoResult ? (
          <Text style={styles.noResult} testID="mapPicker.noResult">
            {TEXTS.noResult}
          </Text>
        ) : null}
        <MapArea
          webViewRef={webViewRef}
          html={html}
          baseUrl={baseUrl}
          reloadKey={reloadKey}
          isReady={isReady}
          isFailed={isFailed}
          isLocating={picker.locating}
          onMessage={onMessage}
          onLoadFailed={() => setFailed(true)}
          onProcessGone={onProcessGone}
          onRetry={onRetry}
          onLocate={() => picker.locateCenter(false)}
        />
        <View style={[styles.footer, { marginBottom: Math.max(bottom, 8) }]}>
          {message ? (
            <Text style={styles.error} testID="mapPicker.message">
              {message}
            </Text>
          ) : null}
          <Text style={styles.address} testID="mapPicker.address">
            {picker.resolving ? TEXTS.resolving : (selected?.address ?? TEXTS.nothingSelected)}
          </Text>
          {selected ? (
            <Text style={styles.postcode} testID="mapPicker.postcode">
              {TEXTS.postcode}
              {selected.postcode || TEXTS.noPostcode}
            </Text>
          ) : null}
          <Pressable
            style={[styles.confirm, !canConfirm && styles.confirmDisabled]}
            onPress={confirm}
            disabled={!canConfirm}
            accessibilityRole="button"
            accessibilityLabel={TEXTS.confirmLabel}
            accessibilityState={{ disabled: !canConfirm }}
            testID="mapPicker.confirm"
          >
            <Text style={styles.confirmText}>{TEXTS.confirm}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginVertical: 8,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: baseColor.lightBg,
  },
  input: { flex: 1, height: 40, fontSize: 15, color: textColor.primary },
  spinner: { marginLeft: 8 },
  clear: { marginLeft: 8, paddingVertical: 8, paddingLeft: 4 },
  clearText: { fontSize: 14, color: textColor.secondary },
  suggestions: { maxHeight: 200, marginHorizontal: 16 },
  suggestion: { paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#E5E5E5' },
  suggestionText: { fontSize: 14, color: textColor.primary },
  noResult: { marginHorizontal: 16, marginBottom: 8, fontSize: 13, color: '#888888' },
  footer: { paddingHorizontal: 16, paddingTop: 12 },
  error: { marginBottom: 6, fontSize: 13, color: baseColor.danger },
  address: { fontSize: 15, color: textColor.primary, fontWeight: '500' },
  postcode: { marginTop: 4, fontSize: 13, color: textColor.secondary },
  confirm: {
    marginTop: 12,
    height: 56,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: baseColor.primary,
  },
  confirmDisabled: { opacity: 0.4 },
  confirmText: { fontSize: 18, fontWeight: '600', color: textColor.primary },
});
