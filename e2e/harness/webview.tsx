// Browser-test harness: the web stand-in of WebviewRn showing the development host's bridge test page, with an
// owner that answers every accepted message.
import { useCallback, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { StyleSheet, Text, View } from 'react-native';
import WebviewRn, { type WebviewBridgeCall } from '@/components/WebviewRn';
import { logger } from '@/services/logger';

function Harness() {
  const [accepted, setAccepted] = useState<string[]>([]);
  const onBridge = useCallback((call: WebviewBridgeCall) => {
    setAccepted(list => [...list, `${call.module}/${call.action} ${JSON.stringify(call.params)}`]);
    // A quote and a closing tag in the reply must reach the page as text.
    call.callback({ handledBy: 'harness', action: call.action, note: "it's </script>" });
  }, []);
  return (
    <View style={styles.page}>
      <Text testID="harness.accepted">{accepted.join('\n')}</Text>
      <WebviewRn
        testID="harness.webview"
        logger={logger}
        onBridge={onBridge}
        source={{ uri: '/devhost/bridge-test.html' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });

createRoot(document.getElementById('root')!).render(<Harness />);
