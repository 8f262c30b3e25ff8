// Browser-test harness: the map picker on a stack above a stand-in address field that follows the address
// session protocol (cancel the pending id, open a session, pass its id to the picker route). The host modules
// answer "location"/"currentPosition" with the signed-in sample shop's position (`?shop=<key>`).
import './installDevHost';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import MapPickerPage from '@/pages/map-picker/MapPickerPage';
import { useAddressSession, type SelectedAddress } from '@/services/addressSession';
import { HarnessStack, mountHarness } from './harnessRoot';
import { signInQueryShop } from './signInShop';

function AddressField() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [value, setValue] = useState<SelectedAddress | null>(null);
  // Stands where a form's submit button lies, under the picker's confirm: counts the presses that reach it.
  const [submits, setSubmits] = useState(0);
  const startAddressSession = useAddressSession(setValue);

  const open = () => {
    const requestId = startAddressSession();
    navigation.navigate('global/mapPicker', {
      requestId,
      countryCode: 'UK',
      initial: value ?? { address: '' },
    });
  };

  return (
    <View style={styles.page}>
      <Pressable testID="harness.field" onPress={open} style={styles.field}>
        <Text testID="harness.address">{value?.address ?? 'Choose the shop address'}</Text>
        <Text testID="harness.postcode">{value?.postcode ?? ''}</Text>
      </Pressable>
      <Pressable testID="harness.submit" onPress={() => setSubmits(n => n + 1)} style={styles.submit}>
        <Text testID="harness.submits">{String(submits)}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 24, backgroundColor: '#FFFFFF' },
  field: { padding: 16, borderWidth: 1, borderColor: '#CCCCCC', borderRadius: 8 },
  submit: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 160, backgroundColor: '#EEEEEE' },
});

async function start() {
  await signInQueryShop();
  mountHarness(<HarnessStack screens={{ field: AddressField, 'global/mapPicker': MapPickerPage }} />);
}

start();
