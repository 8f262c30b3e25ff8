// Browser-test harness: the web stand-in of PlainWebView with an owner that writes down every report, over
// three sources picked by buttons: HTML text with a base address, a page of the app's own origin with an
// injected script, and an address the gateway answers with an HTTP error.
import { useCallback, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import PlainWebView, { type PlainWebViewSource } from '@/components/PlainWebView';

const HTML = `<!doctype html><html><head><title>text</title></head><body><a id="out" href="https://elsewhere.example/">out</a>
<a id="in" href="page-two">in</a><script>
window.ReactNativeWebView.postMessage('base ' + document.baseURI);
</script></body></html>`;

const SOURCES: Record<string, PlainWebViewSource> = {
  html: { html: HTML, baseUrl: 'https://api.example.test/base/' },
  own: { uri: '/devhost/bridge-test.html' },
  missing: { uri: '/api/app/merchant/no-such-path' },
};

function Harness() {
  const [name, setName] = useState('html');
  const [events, setEvents] = useState<string[]>([]);
  const note = useCallback((line: string) => setEvents(list => [...list, line]), []);
  return (
    <View style={styles.page}>
      <View style={styles.row}>
        {Object.keys(SOURCES).map(key => (
          <Pressable key={key} testID={`harness.source.${key}`} onPress={() => setName(key)}>
            <Text>{key}</Text>
          </Pressable>
        ))}
      </View>
      <Text testID="harness.events">{events.join('\n')}</Text>
      <PlainWebView
        key={name}
        testID="harness.webview"
        source={SOURCES[name]}
        injectedJavaScript="window.ReactNativeWebView.postMessage('title ' + document.title); true;"
        shouldStartLoad={url => {
          note(`asked ${url}`);
          return url.startsWith('https://api.example.test/');
        }}
        onMessage={data => note(`message ${data}`)}
        onLoadStart={() => note('start')}
        onLoad={() => note('load')}
        onError={() => note('error')}
        onHttpError={({ statusCode }) => note(`http ${statusCode}`)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 }, row: { flexDirection: 'row', gap: 12 } });

createRoot(document.getElementById('root')!).render(<Harness />);
