/*
 * Draws one touchable tag with an optional image on either side of its label. The chip keeps no
 * state: tagRules works out its frame, colours and label look from the tag, the drawn state and
 * the sizes measured so far. The label's layout event reports its size to the parent, and the
 * frame follows once the parent passes the new sizes back in.
 */
import {
  Image,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  type LayoutChangeEvent,
  type TextStyle,
} from 'react-native';
import { fontWeightToLevel, getFontFamily } from '@/components/Text';
import { chipColors, defaultChipFrame, labelLook, tagKey, type DrawnState } from './tagRules';
import type { TagItem, TagSizes } from './types';

interface DefaultChipProps {
  tag: TagItem;
  index: number;
  drawn: DrawnState;
  /**
   * Looked up by tag key. The parent owns this record and the chip only reads it.
   */
  sizes: TagSizes;
  itemWidth?: number;
  itemHeight?: number;
  onPress: (tag: TagItem, index: number) => void;
  onLongPress?: (tag: TagItem, index: number) => void;
  onLabelSize: (key: string, width: number, height: number) => void;
}

/** A touchable chip of the scrollable list, drawn normal, selected or disabled. */
function DefaultChip({
  tag,
  index,
  drawn,
  sizes,
  itemWidth,
  itemHeight,
  onPress,
  onLongPress,
  onLabelSize,
}: DefaultChipProps) {
  const key = tagKey(tag);
  const frame = defaultChipFrame(tag, sizes, itemWidth, itemHeight);
  const colors = chipColors(tag, drawn);
  const label = labelLook(tag, drawn);
  const fontWeight = label.fontWeight as TextStyle['fontWeight'];
  // A missing size or 0 becomes 12. This sets only the image's height; its width is the frame's
  // allowance, and "contain" leaves any surplus as space beside the picture.
  const leftSize = tag.leftImageSize || 12;
  const rightSize = tag.rightImageSize || 12;
  // Derived from the drawn state, so the look, the blocked touches and the accessibility state
  // cannot disagree.
  const disabled = drawn === 'disabled';

  const handleLabelLayout = (event: LayoutChangeEvent) => {
    const stored = sizes[key];
    // Only the first full measurement is reported, because the frame depends on the sizes and
    // repeated reports could feed a layout back into itself. A stored 0 counts as not measured: 40
    // by 18 is kept, 0 by 18 is replaced.
    if (stored?.width && stored?.height) return;
    const { width, height } = event.nativeEvent.layout;
    onLabelSize(key, width, height);
  };

  return (
    <TouchableOpacity
      testID={`tagView.tag.${key}`}
      accessibilityRole="button"
      accessibilityState={{ selected: drawn === 'selected', disabled }}
      activeOpacity={1}
      disabled={disabled}
      onPress={() => onPress(tag, index)}
      onLongPress={onLongPress ? () => onLongPress(tag, index) : undefined}
      style={[
        styles.chip,
        colors,
        {
          width: frame.width,
          height: frame.height,
          borderRadius: tag.borderRadius ?? 4,
          borderWidth: tag.borderWidth || 0,
        },
      ]}
    >
      {tag.leftImage ? (
        <Image
          source={tag.leftImage}
          resizeMode="contain"
          style={{ width: frame.leftAllowance, height: leftSize }}
        />
      ) : null}
      <Text
        numberOfLines={1}
        onLayout={handleLabelLayout}
        style={{
          fontSize: label.fontSize,
          fontWeight,
          color: label.color,
          fontFamily: getFontFamily('montserrat', fontWeightToLevel(fontWeight)),
        }}
      >
        {tag.text}
      </Text>
      {tag.rightImage ? (
        <Image
          source={tag.rightImage}
          resizeMode="contain"
          style={{ width: frame.rightAllowance, height: rightSize }}
        />
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * The extra bottom padding lifts the centred label on Android by half its amount, 1 point, in a
 * chip of fixed height.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: Platform.OS === 'android' ? 2 : 0,
  },
});

export default DefaultChip;
