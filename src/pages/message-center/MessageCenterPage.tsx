/*
 * Renders the message screen: a category tab row, a read-state switch for platform messages, and
 * one paged list fed from three separately kept feeds. Category and read state together pick the
 * feed to show, while useMessageLists owns the items, paging and busy flags. Each focus resets the
 * read state to unread, reports the view and reloads page 1 of the feeds. Opening an unread
 * message drops its row, posts the read mark and opens the link, in that order.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import Header from '@/components/Header';
import PullToRefreshList from '@/components/PullToRefreshList';
import { montserratFont } from '@/components/Text';
import { getCurrentShopId } from '@/services/currentShop';
import { track } from '@/services/track';
import ActivityNoticeCard from './ActivityNoticeCard';
import CategoryTabs from './CategoryTabs';
import { markMessageCenterRead } from '@/services/messageRead';
import { hasInvestmentTitle, openServerLink } from '@/services/serverLinks';
import { shownListKey, type MessageCategory } from './messageListRules';
import PlatformMessageCard from './PlatformMessageCard';
import ReadStateSwitch from './ReadStateSwitch';
import type { ActivityNoticeItem, MessageReadState, PlatformMessageItem } from './types';
import useMessageLists from './useMessageLists';
import { baseColor, textColor } from '@/base/baseColor';

export const MESSAGE_CENTER_PAGE_NAME = '消息中心页';

type ViewSource = 'module_nav' | 'tab';
type Row = PlatformMessageItem | ActivityNoticeItem;

/**
 * Indexed by the list key, so a feed added to MessageListKey needs an entry here too.
 */
const EMPTY_TEXT_KEYS = {
  unread: 'emptyUnread',
  read: 'emptyRead',
  activity: 'emptyActivity',
} as const;

/**
 * An item with an empty id falls back to its position: a notice without identity fields at index 3
 * gets row-3 instead of sharing an empty key with others.
 */
const keyOfRow = (item: Row, index: number) => item.id || `row-${index}`;

/** Platform messages by read state and activity notices, ten a page. */
function MessageCenterPage() {
  const { t } = useTranslation('messageCenter');
  const [category, setCategory] = useState<MessageCategory>('platformMessages');
  const [readState, setReadState] = useState<MessageReadState>('unread');
  // A ref, not state: a change needs no redraw, and sendView can read the current value while
  // keeping one identity for the focus effect.
  const viewSource = useRef<ViewSource>('module_nav');
  const { lists, busy, loadFirstPages, refresh, loadMore, removeUnread } = useMessageLists();

  const sendView = useCallback((state: MessageReadState) => {
    track.sendEvent(state === 'read' ? 'message_read_view' : 'message_unread_view', {
      shop_id: getCurrentShopId(),
      page_name: MESSAGE_CENTER_PAGE_NAME,
      source: viewSource.current,
    });
    // Only the first view after a focus counts as module_nav: a focus followed by a switch to read
    // reports module_nav, then tab.
    viewSource.current = 'tab';
  }, []);

  // The effect runs again whenever its callback changes while the screen is focused, so the
  // callback is memoised; an unstable dependency would reload page 1 and report the view again.
  useFocusEffect(
    useCallback(() => {
      // The category is left as it was, so a return to the screen keeps the chosen tab.
      setReadState('unread');
      // Must come before sendView, which reads this value and then sets it to tab.
      viewSource.current = 'module_nav';
      track.trackPV({ page_name: MESSAGE_CENTER_PAGE_NAME, shop_id: getCurrentShopId() });
      sendView('unread');
      loadFirstPages();
    }, [loadFirstPages, sendView]),
  );

  const onSelectReadState = useCallback(
    (state: MessageReadState) => {
      setReadState(state);
      sendView(state);
    },
    [sendView],
  );

  const openMessage = useCallback(
    (item: PlatformMessageItem) => {
      // A message already read skips both steps and just opens its link. The row is removed by its
      // text id, while the server gets taskId as it was received.
      if (!item.isRead) {
        removeUnread(item.id);
        // Not awaited: the row has left the unread list, and a failure only brings it back on the next load.
        markMessageCenterRead(item.taskId).catch(() => undefined);
      }
      openServerLink(item.linkUrl, t('urlUnavailable'));
    },
    [removeUnread, t],
  );

  const openNotice = useCallback(
    (item: ActivityNoticeItem) => {
      // Types that hasInvestmentTitle turns down pass undefined, so no title is chosen here for
      // them.
      const title = hasInvestmentTitle(item.activityType) ? t('investmentSignup') : undefined;
      openServerLink(item.linkUrl, t('urlUnavailable'), title);
    },
    [t],
  );

  // For activity notices the read state is ignored but kept, so switching back shows the same
  // read-state list as before.
  const listKey = shownListKey(category, readState);
  const shown = lists[listKey];

  // The list key decides which item type the list holds, and that is what makes the two casts
  // valid. It has to stay in the dependencies so that rows are drawn with the matching card.
  const renderItem = useCallback<ListRenderItem<Row>>(
    ({ item, index }) =>
      listKey === 'activity' ? (
        <ActivityNoticeCard item={item as ActivityNoticeItem} index={index} onOpen={openNotice} />
      ) : (
        <PlatformMessageCard item={item as PlatformMessageItem} onOpen={openMessage} />
      ),
    [listKey, openMessage, openNotice],
  );

  // While a first load runs, an empty feed only means not known yet, so the spinner takes the
  // place of the empty text.
  const emptyView = busy.first ? (
    <ActivityIndicator style={styles.emptySpinner} size="small" testID="messageCenter.firstLoad" />
  ) : (
    <Text style={[styles.emptyText, montserratFont()]} testID="messageCenter.empty">
      {t(EMPTY_TEXT_KEYS[listKey])}
    </Text>
  );

  return (
    <View style={styles.page} testID="messageCenter" data-desc="消息中心页">
      <Header title={t('title')} />
      <CategoryTabs selected={category} onSelect={setCategory} />
      {category === 'platformMessages' ? (
        <ReadStateSwitch selected={readState} onSelect={onSelectReadState} />
      ) : null}
      <PullToRefreshList<Row>
        // One list per feed, so each starts at its own top.
        key={listKey}
        testID={`messageCenter.list.${listKey}`}
        data={shown.items as Row[]}
        keyExtractor={keyOfRow}
        renderItem={renderItem}
        ListEmptyComponent={emptyView}
        contentContainerStyle={styles.listContent}
        refreshing={busy.refresh}
        onRefresh={() => refresh(listKey)}
        loadingMore={busy.more}
        hasMore={shown.hasMore}
        onLoadMore={() => loadMore(listKey)}
        onEndReachedThreshold={0.35}
        loadingText={t('loadingMore')}
        noMoreText={t('noMore')}
        noMoreTextColor={textColor.hint}
        initialNumToRender={8}
        windowSize={7}
        removeClippedSubviews
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: baseColor.lightBg },
  listContent: { paddingBottom: 24 },
  emptySpinner: { marginTop: 48 },
  emptyText: { marginTop: 48, textAlign: 'center', fontSize: 14, color: textColor.tertiary },
});

export default MessageCenterPage;
