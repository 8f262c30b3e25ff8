/*
 * Keeps three paged lists and their busy flags for the message screen, and hands out the actions
 * that change them. First loads, pulls and further pages go through load, which sets its flag,
 * fetches, merges the page into the newest state and clears the flag. The flags live in a ref for
 * immediate checks and in state for rendering. Page 1 must have brought items before loadMore does
 * anything.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { useLatest, useUnmounted } from '@/base/utils';
import { fetchActivityNoticeList, fetchMessageCenterList } from './messageApi';
import {
  emptyList,
  IDLE,
  isBusy,
  mergePage,
  type BusyFlags,
  type LoadMode,
  type MessageList,
  type MessageListKey,
} from './messageListRules';
import type { ActivityNoticeItem, PlatformMessageItem } from './types';

export interface MessageLists {
  unread: MessageList<PlatformMessageItem>;
  read: MessageList<PlatformMessageItem>;
  activity: MessageList<ActivityNoticeItem>;
}

const INITIAL_LISTS: MessageLists = {
  unread: emptyList(),
  read: emptyList(),
  activity: emptyList(),
};

function fetchPage(key: MessageListKey, pageNo: number) {
  return key === 'activity' ? fetchActivityNoticeList(pageNo) : fetchMessageCenterList(key, pageNo);
}

/**
 * The three lists and the busy flags they share. Answers merge in the order they arrive; once the page has
 * unmounted they change nothing.
 */
export function useMessageLists() {
  const [lists, setLists] = useState<MessageLists>(INITIAL_LISTS);
  const [busy, setBusyState] = useState<BusyFlags>(IDLE);
  // Read synchronously by the end-reached check, which may run before the next render.
  const busyNow = useRef<BusyFlags>(IDLE);
  const latestLists = useLatest(lists);
  const unmounted = useUnmounted();

  const setBusy = useCallback(
    (mode: LoadMode, value: boolean) => {
      busyNow.current = { ...busyNow.current, [mode]: value };
      if (!unmounted.current) setBusyState(busyNow.current);
    },
    [unmounted],
  );

  const load = useCallback(
    async (key: MessageListKey, pageNo: number, mode: LoadMode) => {
      setBusy(mode, true);
      try {
        const page = await fetchPage(key, pageNo);
        if (unmounted.current) return;
        // Works from the previous state because the three first loads run side by side; spreading
        // a captured copy would lose a page another load had just merged.
        setLists(previous => ({
          ...previous,
          [key]: mergePage(previous[key] as MessageList<{ id: string }>, page, pageNo),
        }));
      } catch {
        // Loads fail quietly: what is listed stays, and a pull or the end of the list asks again.
      } finally {
        // Also runs after the early return above; setBusy then updates the ref but sets no state.
        setBusy(mode, false);
      }
    },
    [setBusy, unmounted],
  );

  const loadFirstPages = useCallback(() => {
    void load('unread', 1, 'first');
    void load('read', 1, 'first');
    void load('activity', 1, 'first');
  }, [load]);

  const refresh = useCallback((key: MessageListKey) => void load(key, 1, 'refresh'), [load]);

  const loadMore = useCallback(
    (key: MessageListKey) => {
      // Checks the ref, so a second end-reached call before the next render does not fetch the
      // same page again.
      if (isBusy(busyNow.current)) return;
      const list = latestLists.current[key];
      if (!list.hasMore || list.items.length === 0) return;
      // The pageNo moves only when a page is merged, so after a failed load the same page is asked
      // for again.
      void load(key, list.pageNo + 1, 'more');
    },
    [latestLists, load],
  );

  const removeUnread = useCallback((id: string) => {
    setLists(previous => ({
      ...previous,
      unread: { ...previous.unread, items: previous.unread.items.filter(item => item.id !== id) },
    }));
  }, []);

  return useMemo(
    () => ({ lists, busy, loadFirstPages, refresh, loadMore, removeUnread }),
    [lists, busy, loadFirstPages, refresh, loadMore, removeUnread],
  );
}

export default useMessageLists;
