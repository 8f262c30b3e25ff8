/*
 * Draws one activity notice as a pressable card with a two-line title, its time and a "go view"
 * label. The label is plain text without a handler of its own, so a tap on it reaches the card,
 * which passes the item to `onOpen`.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { montserratFont } from '@/components/Text';
import { cardStyles } from './cardStyles';
import type { ActivityNoticeItem } from './types';
import { textColor } from '@/base/baseColor';

interface ActivityNoticeCardProps {
  item: ActivityNoticeItem;
  /**
   * Stands in for a missing or empty id in the test ID, so such cards can still be told apart.
   */
  index: number;
  onOpen: (item: ActivityNoticeItem) => void;
}

/** The whole card opens the notice. */
function ActivityNoticeCard({ item, index, onOpen }: ActivityNoticeCardProps) {
  const { t } = useTranslation('messageCenter');
  return (
    <Pressable
      style={cardStyles.card}
      onPress={() => onOpen(item)}
      testID={`messageCenter.notice.${item.id || index}`}
      data-desc="活动通知卡片"
    >
      <Text numberOfLines={2} style={[styles.title, montserratFont('medium')]}>
        {item.title}
      </Text>
      <View style={cardStyles.footer}>
        <Text style={[cardStyles.time, montserratFont()]}>{item.time}</Text>
        <View style={cardStyles.outlined}>
          <Text style={[cardStyles.outlinedText, montserratFont('medium')]}>{t('goView')}</Text>
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 16, color: textColor.primary, lineHeight: 22 },
});

/**
 * The memo skips a render only while the props stay identical, so the parent should pass a stable
 * `onOpen`.
 */
export default memo(ActivityNoticeCard);
