/*
 * Checks the route's parameters before the picker opens. A bad request id or a provider look-up
 * that throws ends in a plain message under the header. Otherwise the picker's content, a separate
 * component, gets the id and the provider, so its hooks run only with both present.
 */
import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';
import { Header } from '@/components/Header';
import type { MapPickerParams } from '@/services/addressSession';
import { MapPickerContent } from './MapPickerContent';
import { MAP_PICKER_TEXTS } from './mapPickerTexts';
import { getMapProvider, type MapProvider } from './mapProvider';
import { baseColor, textColor } from '@/base/baseColor';

function EntryMessage({ text }: { text: string }) {
  return (
    <View style={styles.page}>
      <Header title={MAP_PICKER_TEXTS.title} />
      <Text style={styles.message} testID="mapPicker.entryMessage">
        {text}
      </Text>
    </View>
  );
}

/** The screen of "global/mapPicker": opens the picker for an address field's request id. */
export function MapPickerPage() {
  // The cast checks nothing at run time, which is why the id is tested below.
  const params = useRoute().params as Partial<MapPickerParams> | undefined;
  const requestId = params?.requestId;
  if (!params || typeof requestId !== 'string' || requestId === '') {
    return <EntryMessage text={MAP_PICKER_TEXTS.noRequest} />;
  }
  let provider: MapProvider;
  try {
    provider = getMapProvider(params.provider);
  } catch (failure) {
    // A thrown Error's text goes to the user as it is; an empty one, or another thrown value,
    // gives the general text.
    const message = failure instanceof Error ? failure.message : '';
    return <EntryMessage text={message || MAP_PICKER_TEXTS.cannotOpen} />;
  }
  return <MapPickerContent params={{ ...params, requestId }} provider={provider} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: baseColor.light },
  message: { padding: 24, fontSize: 15, color: textColor.secondary, textAlign: 'center' },
});

export default MapPickerPage;
