/*
 * Puts the parsed launch URL and the reply to a base data request on one plain page. Parsing
 * happens during render, while the request leaves in an effect and fills in its text when the host
 * replies. Both are repeated when the url changes.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { parseAppUrl } from '@/base/appUrl';
import { bridge } from '@/services/bridge';

interface Props {
  url: string;
}

/**
 * A parse error becomes an object with its message, so the page prints it as JSON instead of
 * failing to render.
 */
function safeParse(url: string) {
  try {
    return parseAppUrl(url);
  } catch (err) {
    return { error: err instanceof Error ? err.message : String(err) };
  }
}

/** Shows what the launch URL was read as and the host's answer to one API call. */
export default function PlaceholderRoot({ url }: Props) {
  const parsed = useMemo(() => safeParse(url), [url]);
  const [answer, setAnswer] = useState<string>('waiting for the host…');

  useEffect(() => {
    // Cleared on unmount or a new url, so a late reply to an older request is dropped.
    let current = true;
    bridge.sendToNative(
      'network',
      'request',
      { url: '/api/app/merchant/data/base/data', method: 'GET', headers: {}, body: {}, files: {} },
      reply => {
        if (!current) return;
        // The reply's shape is not checked: without a status the text reads "status undefined: ",
        // and missing data counts as empty.
        const status = (reply as { status?: number } | undefined)?.status;
        const data = (reply as { data?: string } | undefined)?.data ?? '';
        setAnswer(`status ${status}: ${data}`);
      },
    );
    return () => {
      current = false;
    };
  }, [url]);

  return (
    <ScrollView contentContainerStyle={styles.page} testID="placeholder.root">
      <Text style={styles.title}>Launch URL</Text>
      <Text testID="placeholder.parsed" style={styles.code}>
        {JSON.stringify(parsed, null, 2)}
      </Text>
      <View style={styles.gap} />
      <Text style={styles.title}>Base data</Text>
      <Text testID="placeholder.answer" style={styles.code}>
        {answer}
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16 },
  title: { fontSize: 16, fontWeight: '600', marginBottom: 8 },
  code: { fontFamily: 'monospace', fontSize: 12 },
  gap: { height: 16 },
});
