// Browser-test harness: the qualification attachment field with its web pickers, uploading through the
// development host's modules to the sample gateway, inside a stand-in form that hands each change back and lists
// the saved keys and the busy state. `?shop=<key>` picks the signed-in sample shop.
import './installDevHost';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import type { AttachmentValue } from '@/pages/onboarding/schema/attachmentValues';
import { QualificationAttachment } from '@/pages/onboarding/qualification/QualificationAttachment';
import { mountHarness } from './harnessRoot';
import { signInQueryShop } from './signInShop';

function AttachmentScreen() {
  const [files, setFiles] = useState<AttachmentValue[]>([]);
  const [busy, setBusy] = useState(false);
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <QualificationAttachment
        label="Food business licence"
        field={{ fieldKey: 'food_license', fieldType: '4' }}
        value={files}
        onChange={setFiles}
        onBusyChange={setBusy}
      />
      <Text testID="harness.names">{files.map(file => file.name).join(',')}</Text>
      <Text testID="harness.keys">{files.map(file => file.key).join(',')}</Text>
      <Text testID="harness.busy">{busy ? 'busy' : 'idle'}</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({ page: { padding: 16, gap: 8 } });

async function start() {
  await signInQueryShop();
  mountHarness(<AttachmentScreen />);
}

start();
