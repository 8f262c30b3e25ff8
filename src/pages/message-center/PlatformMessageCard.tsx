/*
 * Draws one platform message as a card with a one-line title, an optional summary, the send time
 * and a view button. It holds no state and passes the whole item back through onOpen, so the
 * caller decides about read marks and links.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { montserratFont } from '@/components/Text';
import { cardStyles } from './cardStyles';
import type { PlatformMessageItem } from './types';
import { textColor } from '@/base/baseColor';

interface PlatformMessageCardProps {
  item: PlatformMessageItem;
  onOpen: (item: PlatformMessageItem) => void;
}

/** Only the button opens the message; the card itself takes no taps. */
function PlatformMessageCard({ item, onOpen }: PlatformMessageCardProps) {
  const { t } = useTranslation('messageCenter');
  return (
    <View style={cardStyles.card} testID={`messageCenter.message.${item.id}`} data-desc="平台消息卡片">
      <Text numberOfLines={1} style={[styles.title, montserratFont('semibold')]}>
        {item.title}
      </Text>
      {item.summary ? (
        <Text numberOfLines={2} style={[cardStyles.summary, montserratFont()]}>
          {item.summary}
        </Text>
      ) : null}
      <View style={cardStyles.footer}>
        <Text style={[cardStyles.time, montserratFont()]}>{item.sendTime}</Text>
        <Pressable
          style={cardStyles.outlined}
          onPress={() => onOpen(item)}
          testID={`messageCenter.message.${item.id}.view`}
        >
          <Text style={[cardStyles.outlinedText, montserratFont('medium')]}>{t('viewNow')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 18, fontWeight: 'bold', color: textColor.primary },
});

/**
 * The shallow comparison skips a redraw while item and onOpen keep their identity. That is why the
 * page memoises openMessage; appending a page keeps the existing item objects, so their cards are
 * left alone.
 */
export default memo(PlatformMessageCard);
