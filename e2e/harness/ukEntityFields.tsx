// Browser-test harness: the UK identity-document list with its web pickers, uploading through the development
// host's modules to the sample gateway; the value it writes is shown as JSON. `?shop=<key>` picks the
// signed-in sample shop.
import './installDevHost';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { IdentityFileField } from '@/pages/onboarding/kit/fields/IdentityFileField';
import { UK_IDENTITY_FILE_OPTIONS } from '@/pages/onboarding/plan/uk/ukIdentityFile';
import { mountHarness } from './harnessRoot';
import { signInQueryShop } from './signInShop';

function UkIdentityScreen() {
  const [value, setValue] = useState<unknown>([]);
  const [busy, setBusy] = useState(false);
  return (
    <View style={styles.page}>
      <IdentityFileField
        value={value}
        options={UK_IDENTITY_FILE_OPTIONS}
        onChange={setValue}
        onBusyChange={setBusy}
      />
      <Text testID="harness.busy">{busy ? 'busy' : 'idle'}</Text>
      <Text testID="harness.value">{JSON.stringify(value)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 16 },
});

async function start() {
  await signInQueryShop({ firstWhenUnknown: true });
  mountHarness(<UkIdentityScreen />);
}

start();
