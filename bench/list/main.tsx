// The message center's list (the pull-to-refresh list with the platform message cards, as the page draws it)
// over every unread message the sample gateway holds; the benchmark sets how many. Marks the first painted
// card so the benchmark can time the first screen.
import React, { useEffect, useState } from 'react';
import { AppRegistry, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import '@/locales/i18n';
import PullToRefreshList from '@/components/PullToRefreshList';
import PlatformMessageCard from '@/pages/message-center/PlatformMessageCard';
import type { PlatformMessageItem } from '@/pages/message-center/types';

/**
 * The benchmark sets both values in the address, as in `?total=2000&token=...`; opened without
 * them, the page asks for 20 messages with an empty token.
 */
const params = new URLSearchParams(location.search);
const TOKEN = params.get('token') ?? '';
const TOTAL = Number(params.get('total') ?? 20);

/**
 * Asks for page 1 with a page size of TOTAL, so a single request brings the whole set and the list
 * never needs to load more.
 */
async function loadMessages(): Promise<PlatformMessageItem[]> {
  const response = await fetch('/api/app/merchant/message/center/list', {
    method: 'POST',
    headers: { 'content-type': 'application/json', token: TOKEN },
    body: JSON.stringify({ pageNo: 1, pageSize: TOTAL, readStatus: 0 }),
  });
  const { result } = await response.json();
  // Ids become strings because they serve as list keys, and a missing summary becomes an empty
  // string rather than the text "undefined".
  return result.list.map((raw: Record<string, any>) => ({
    id: String(raw.taskId),
    taskId: raw.taskId,
    title: String(raw.title),
    summary: String(raw.summary ?? ''),
    sendTime: String(raw.sendTime),
    isRead: raw.readStatus === 1,
    linkUrl: raw.linkUrl,
  }));
}

/**
 * Kept outside the component, so the list and its cards get the same functions on every render.
 */
const keyOf = (item: PlatformMessageItem) => item.id;
const openNothing = () => undefined;

function MessageList() {
  const [items, setItems] = useState<PlatformMessageItem[] | null>(null);
  useEffect(() => {
    loadMessages().then(setItems);
  }, []);
  // Null means not loaded yet, so no card can appear before the answer and the measured paint time
  // includes the request. An empty array passes this check and draws an empty list. If loading
  // fails the page stays blank, and the benchmark's wait for a card times out.
  if (!items) return null;
  return (
    <View style={{ flex: 1 }} testID="bench.list">
      <PullToRefreshList<PlatformMessageItem>
        data={items}
        keyExtractor={keyOf}
        renderItem={({ item }) => <PlatformMessageCard item={item} onOpen={openNothing} />}
        refreshing={false}
        onRefresh={() => undefined}
        hasMore={false}
        onLoadMore={() => undefined}
        initialNumToRender={8}
        windowSize={7}
        removeClippedSubviews
      />
    </View>
  );
}

function Bench() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <MessageList />
    </GestureHandlerRootView>
  );
}

AppRegistry.registerComponent('ListBench', () => Bench);
AppRegistry.runApplication('ListBench', { rootTag: document.getElementById('root') });
