/*
 * Renders the map picker for one request id and hands the chosen address to that request's
 * session. The address hook holds the query, suggestions and selection; the map hook receives that
 * state and reports whether the map is ready or failed. Together they feed the search row, the map
 * area and the footer. Confirming leaves the screen only if the session accepts the address; a
 * refusal stays visible as a message above it.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { baseColor, textColor } from '@/base/baseColor';
import { Header } from '@/components/Header';
import { PrimaryButton } from '@/components/PrimaryButton';
import {
  cancelAddressSession,
  completeAddressSession,
  type MapPickerParams,
} from '@/services/addressSession';
import { MapArea } from './MapArea';
import { MAP_PICKER_TEXTS as TEXTS } from './mapPickerTexts';
import type { MapProvider } from './mapProvider';
import { MapSearch } from './MapSearch';
import { useAddressPicker } from './useAddressPicker';
import { useKeyboardSpace } from './useKeyboardSpace';
import { useMapPage } from './useMapPage';
import { swallowTaps } from './swallowTaps';

export { MAP_READY_TIMEOUT_MS } from './useMapPage';

/** The picker's screen body: search, map, footer and confirm, for one request id. */
export function MapPickerContent({ params, provider }: { params: MapPickerParams; provider: MapProvider }) {
  const navigation = useNavigation();
  const { bottom } = useSafeAreaInsets();
  const keyboardSpace = useKeyboardSpace();
  const picker = useAddressPicker(params, provider);
  const { requestId } = params;
  const map = useMapPage(params, provider, picker);
  // Filled when the session refuses the address; the footer shows it only while the picker has no
  // error of its own.
  const [confirmMessage, setConfirmMessage] = useState('');
  // A ref changes at once, without waiting for a render, so the second of two presses handled by
  // the same render already sees it.
  const isConfirmingRef = useRef(false);

  // Leaving (or a new request id) ends this id's session; after a completion nothing is left to end.
  useEffect(() => () => cancelAddressSession(requestId), [requestId]);

  const { selected } = picker;
  // A stored address alone is not enough: with a selection present and the map still loading,
  // isReady is false and the button stays disabled.
  const canConfirm = !!selected && !picker.resolving && map.isReady && !map.isFailed;
  const confirm = () => {
    // A running search is checked here and not in canConfirm, so the button keeps its enabled look
    // during a search while a press does nothing.
    if (!canConfirm || !selected || picker.searching || isConfirmingRef.current) return;
    isConfirmingRef.current = true;
    // The session must be completed before going back, because unmounting runs the cleanup above,
    // which cancels this id.
    if (completeAddressSession(requestId, selected)) {
      // The second tap of a double tap must not land on the form that comes back beneath.
      swallowTaps();
      navigation.goBack();
      return;
    }
    // Released only after a refusal, so the user can press again; after a success it stays set
    // while the screen is leaving.
    isConfirmingRef.current = false;
    setConfirmMessage(TEXTS.expired);
  };

  const message = picker.error || confirmMessage;

  // The body is padded by the keyboard's space, and the footer keeps a margin of at least 8: a
  // bottom inset of 0 gives 8, one of 34 gives 34.
  return (
    <View style={styles.page}>
      <Header title={TEXTS.title} />
      <View style={[styles.body, { paddingBottom: keyboardSpace }]}>
        <MapSearch
          query={picker.query}
          changeQuery={picker.changeQuery}
          searching={picker.searching}
          searched={picker.searched}
          suggestions={picker.suggestions}
          pick={picker.pick}
        />
        <MapArea {...map} isLocating={picker.locating} onLocate={() => picker.locateCenter(false)} />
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
          <PrimaryButton
            testID="mapPicker.confirm"
            text={TEXTS.confirm}
            accessibilityLabel={TEXTS.confirmLabel}
            disabled={!canConfirm}
            disabledLook="faded"
            style={[styles.confirm, !canConfirm && styles.confirmDisabled]}
            onPress={confirm}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: baseColor.light },
  body: { flex: 1 },
  footer: { paddingHorizontal: 16, paddingTop: 12 },
  error: { marginBottom: 6, fontSize: 13, color: baseColor.danger },
  address: { fontSize: 15, color: textColor.primary, fontWeight: '500' },
  postcode: { marginTop: 4, fontSize: 13, color: textColor.secondary },
  confirm: { marginTop: 12 },
  // The map's confirm fades a little further than the forms' buttons.
  confirmDisabled: { opacity: 0.4 },
});
