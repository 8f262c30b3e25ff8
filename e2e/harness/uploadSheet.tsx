// Browser-test harness: the multi-file upload sheet with its web picker, uploading through the development
// host's modules to the sample gateway; each result is listed with its styled preview. `?shop=<key>` picks
// the signed-in sample shop.
import './installDevHost';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { signInQueryShop } from './signInShop';
import { DrawerOfUploadImageFileMulti } from '@/pages/onboarding/kit/attachment/DrawerOfUploadImageFileMulti';
import type { UploadResult } from '@/pages/onboarding/kit/attachment/uploadTypes';
import { appendOssStyle } from '@/services/upload';
import { mountHarness } from './harnessRoot';

/**
 * Shows one upload result and tells which address its picture came from. The styled address is
 * tried first; if it fails to load, onError switches to the plain file address. The state text
 * then reads "loaded" followed by the address that worked, and stays "waiting" if neither loads.
 */
function Preview({ result, index }: { result: UploadResult; index: number }) {
  // The initial value is used only on mount, so a later change of `result` would not reset the
  // address. The list keys each preview by asset id, which gives a new asset its own state.
  const [uri, setUri] = useState(appendOssStyle(result.fileUrl));
  const [loaded, setLoaded] = useState(false);
  return (
    <View>
      <Text testID={`harness.url.${index}`}>{result.fileUrl}</Text>
      <Text testID={`harness.name.${index}`}>{result.asset.name}</Text>
      <Image
        testID={`harness.preview.${index}`}
        source={{ uri }}
        style={styles.preview}
        onLoad={() => setLoaded(true)}
        onError={() => setUri(result.fileUrl)}
      />
      <Text testID={`harness.previewState.${index}`}>{loaded ? `loaded ${uri}` : 'waiting'}</Text>
    </View>
  );
}

function UploadScreen() {
  const [open, setOpen] = useState(false);
  // Results pile up over several uses of the sheet. Its onChange may pass one result or an array,
  // and concat onto an empty array levels the two: with [a] held, both b and [b] lead to [a, b].
  const [results, setResults] = useState<UploadResult[]>([]);
  const [busy, setBusy] = useState(false);
  // Keeps each file change as "name:status" in order of arrival, so the sequence of states can be
  // read, not just the last one.
  const [events, setEvents] = useState<string[]>([]);
  return (
    <View style={styles.page}>
      <Pressable testID="harness.open" onPress={() => setOpen(true)}>
        <Text>Upload</Text>
      </Pressable>
      <Text testID="harness.busy">{busy ? 'busy' : 'idle'}</Text>
      <Text testID="harness.events">{events.join(',')}</Text>
      {results.map((result, index) => (
        <Preview key={result.asset.id} result={result} index={index} />
      ))}
      <DrawerOfUploadImageFileMulti
        visible={open}
        onClose={() => setOpen(false)}
        mode="all"
        onBusyChange={setBusy}
        onFileChange={change => setEvents(list => [...list, `${change.asset.name}:${change.status}`])}
        onChange={list => setResults(previous => [...previous, ...([] as UploadResult[]).concat(list)])}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 16 },
  preview: { width: 48, height: 48 },
});

async function start() {
  // With firstWhenUnknown, a missing or unknown `?shop=` signs in the first sample shop, so the
  // page also works without a query; the session stays without a shop only when there are no
  // sample shops.
  await signInQueryShop({ firstWhenUnknown: true });
  mountHarness(<UploadScreen />);
}

start();
