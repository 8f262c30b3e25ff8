import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { RouterEnum } from '@/base/routeNames';
import noDataPicture from '@/assets/images/no-data.png';
import baseColor, { textColor } from '@/base/baseColor';
import { montserratFont } from '@/components/Text';
import { markMessageCenterRead } from '@/services/messageRead';
import { hasInvestmentTitle, openServerLink } from '@/services/serverLinks';
import { HOME_PAGE_NAME } from '@/pages/home/homeContext';
import type { HomepageTodo, HomepageTodoItem } from '@/services/homepage';
import { track } from '@/services/track';
import RightChevron from './RightChevron';
import { getCurrentShopId } from '@/services/currentShop';
import { buildTodoItemTrackParams, getTodoItemKey, isActivityTodo } from './todoRules';

export interface ImportantTodoProps {
  /**
   * Null or absent means that no data is held, and no view is reported. An object with an empty
   * list looks much the same on screen but is reported.
   */
  todoData?: HomepageTodo | null;
}

function reportViews(todoData: HomepageTodo) {
  const shopId = getCurrentShopId();
  const list = todoData.list ?? [];
  track.sendEvent('todo_module_view', {
    shop_id: shopId,
    page_name: HOME_PAGE_NAME,
    todo_count: list.length,
  });
  list.forEach((item, index) =>
    track.sendEvent('todo_item_view', buildTodoItemTrackParams(shopId, item, index + 1)),
  );
}

/** The to-dos the platform holds for the shop; each row opens its page, platform messages are marked read. */
function ImportantTodo({ todoData = null }: ImportantTodoProps) {
  const { t } = useTranslation('home');
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const list = todoData?.list ?? [];
  const unreadCount = todoData?.totalUnread ?? 0;

  useEffect(() => {
    // Held data is reported at focus, and fresh data again when the page hands it over.
    if (isFocused && todoData) reportViews(todoData);
  }, [isFocused, todoData]);

  const handleTodoPress = async (item: HomepageTodoItem, position: number) => {
    // Read at the tap rather than at render, so the event carries the shop that is current at that
    // moment.
    const shopId = getCurrentShopId();
    // The final true adds module_type for activity items, which the view reports do not carry.
    track.sendEvent('todo_item_click', buildTodoItemTrackParams(shopId, item, position, true));
    const isActivity = isActivityTodo(item);
    // A bizId of 0 passes this test and is sent. Undefined, null and empty text skip the request
    // and go straight to the link.
    if (!isActivity && item.bizId !== undefined && item.bizId !== null && String(item.bizId) !== '') {
      // The link opens whether or not the server took the read mark.
      await markMessageCenterRead(Number(item.bizId)).catch(() => undefined);
    }
    // For a platform message the activity type is not even looked at, and the title stays
    // undefined, so the page opens without a title parameter.
    const title = isActivity && hasInvestmentTitle(item.activityType) ? t('investmentSignup') : undefined;
    // The translated text is what the user sees when the link cannot be opened, for instance
    // because the item has none.
    openServerLink(item.linkUrl, t('urlUnavailable'), title);
  };

  const goMessageCenter = () => {
    track.sendEvent('todo_more_click', {
      shop_id: getCurrentShopId(),
      page_name: HOME_PAGE_NAME,
      unread_count: unreadCount,
    });
    // The cast only quiets the type checker about the route name; at run time the plain name is
    // passed.
    navigation.navigate(RouterEnum.MessageCenter as never);
  };

  return (
    <View style={styles.section} testID="home.todo" data-desc="重要待办">
      <View style={styles.titleRow}>
        <Text style={[styles.title, montserratFont('semibold')]}>{t('todoTitle')}</Text>
        <Pressable style={styles.moreLink} onPress={goMessageCenter} testID="home.todo.more">
          <Text style={[styles.moreText, montserratFont()]}>{t('moreMessages', { count: unreadCount })}</Text>
          <RightChevron />
        </Pressable>
      </View>
      <View style={styles.card}>
        {list.length === 0 ? (
          <View style={styles.empty} testID="home.todo.empty">
            <Image source={noDataPicture} style={styles.emptyPicture} resizeMode="contain" />
            <Text style={[styles.emptyText, montserratFont()]}>{t('noEvents')}</Text>
          </View>
        ) : (
          list.map((item, index) => (
            <Pressable
              key={getTodoItemKey(item, index)}
              testID={`home.todo.item.${index}`}
              style={[styles.row, index > 0 && styles.rowDivider]}
              onPress={() => void handleTodoPress(item, index + 1)}
            >
              <View style={styles.rowText}>
                <Text numberOfLines={1} style={[styles.rowTitle, montserratFont('medium')]}>
                  {item.title}
                </Text>
                {item.summary ? (
                  <Text numberOfLines={1} style={[styles.rowSummary, montserratFont()]}>
                    {item.summary}
                  </Text>
                ) : null}
              </View>
              <View style={styles.pill}>
                <Text style={[styles.pillText, montserratFont('medium')]}>
                  {isActivityTodo(item) ? t('goView') : t('goComplete')}
                </Text>
              </View>
            </Pressable>
          ))
        )}
      </View>
    </View>
  );
}

/**
 * rowDivider is a top border applied from the second row on, so three rows have two lines and the
 * card's upper edge stays clear. rowText takes the width the pill leaves, which is where a long
 * title is cut to one line.
 */
const styles = StyleSheet.create({
  section: { marginTop: 24 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 12,
  },
  title: { fontSize: 16, fontWeight: 'bold', color: textColor.primary },
  moreLink: { flexDirection: 'row', alignItems: 'center' },
  moreText: { fontSize: 12, color: textColor.tertiary, marginRight: 2 },
  card: { backgroundColor: baseColor.light, borderRadius: 12, paddingHorizontal: 16 },
  empty: { alignItems: 'center', paddingVertical: 20 },
  emptyPicture: { width: 180, height: 140 },
  emptyText: { fontSize: 14, color: textColor.tertiary, marginTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  rowDivider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#F0F0F0' },
  rowText: { flex: 1, marginRight: 12 },
  rowTitle: { fontSize: 14, color: textColor.primary },
  rowSummary: { fontSize: 12, color: textColor.tertiary, marginTop: 4 },
  pill: {
    minWidth: 68,
    height: 28,
    paddingHorizontal: 12,
    borderRadius: 14,
    backgroundColor: baseColor.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { fontSize: 12, color: textColor.primary },
});

export default ImportantTodo;
