/*
 * Shows tags as one row of chips that cannot be pressed and, when one line is asked for, draws
 * only those that fit. This takes more than one pass: all tags are drawn first, layout events
 * report the container width and the chip sizes to the parent, and the props that come back let
 * fittingTagCount set the number. The row stores nothing itself, so the cut works only if the
 * parent keeps these measurements.
 */
import {
  Image,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { fontWeightToLevel, getFontFamily } from '@/components/Text';
import { logger } from '@/services/logger';
import { fittingTagCount, imageAllowance, tagKey } from './tagRules';
import type { TagItem, TagSizes } from './types';
import { textColor } from '@/base/baseColor';

interface DisplayRowProps {
  tags: TagItem[];
  sizes: TagSizes;
  /**
   * 0 means not measured yet, which lifts both the cut and the width limits on the chips.
   */
  containerWidth: number;
  /**
   * Only the value 1 limits the tags. Any other draws them all, still in a single row that does
   * not wrap and is clipped at its edge.
   */
  numberOfLines: number;
  interitemSpacing: number;
  itemHeight?: number;
  paddingHorizontal: number;
  paddingVertical: number;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Called at every layout of the measuring box, so the receiver must cope with the same width
   * again.
   */
  onContainerWidth: (width: number) => void;
  onTagSize: (key: string, width: number, height: number) => void;
}

interface DisplayChipProps {
  tag: TagItem;
  containerWidth: number;
  interitemSpacing: number;
  itemHeight?: number;
  onTagSize: DisplayRowProps['onTagSize'];
}

function DisplayChip({ tag, containerWidth, interitemSpacing, itemHeight, onTagSize }: DisplayChipProps) {
  const key = tagKey(tag);
  logger.devConsole('tagId', key);
  const borderWidth = tag.borderWidth || 0;
  const paddingHorizontal = tag.paddingHorizontal || 0;
  const leftSize = tag.leftImageSize || 12;
  const rightSize = tag.rightImageSize || 12;
  // 0 counts as unset and becomes 2, just as an image size of 0 becomes 12. imageAllowance
  // receives the raw values, so its fallbacks have to match these for the label's limit to be
  // right.
  const spacing = tag.imageSpacing || 2;
  const fontWeight = (tag.fontWeight || '400') as TextStyle['fontWeight'];
  const known = containerWidth > 0;
  // The label gets what images, padding and border leave over, so a long text ends in an ellipsis
  // and does not push the right image out of the chip. With a container of 200, no image
  // allowance, padding 8 and border 1, that is 200 - 16 - 2 = 182.
  const labelMaxWidth = known
    ? containerWidth -
      imageAllowance(tag.leftImage, tag.leftImageSize, tag.imageSpacing) -
      imageAllowance(tag.rightImage, tag.rightImageSize, tag.imageSpacing) -
      2 * paddingHorizontal -
      2 * borderWidth
    : undefined;

  // The size covers padding, border and images but not the right margin, which is why
  // fittingTagCount is given the spacing separately. Nothing here filters out repeated sizes.
  const handleLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    onTagSize(key, width, height);
  };

  return (
    <View
      testID={`tagView.tag.${key}`}
      onLayout={handleLayout}
      style={[
        styles.chip,
        {
          height: itemHeight || 18,
          borderRadius: tag.borderRadius ?? 4,
          borderWidth,
          borderColor: tag.borderColor || 'transparent',
          paddingHorizontal,
          paddingVertical: tag.paddingVertical || 0,
          backgroundColor: tag.backgroundColor || '#F1F1F1',
          marginRight: interitemSpacing,
          maxWidth: known ? containerWidth : undefined,
        },
      ]}
    >
      {tag.leftImage ? (
        <Image
          source={tag.leftImage}
          resizeMode="contain"
          style={{ width: leftSize, height: leftSize, marginRight: spacing }}
        />
      ) : null}
      <Text
        numberOfLines={1}
        ellipsizeMode="tail"
        style={{
          fontSize: tag.fontSize || 14,
          fontWeight,
          color: tag.textColor || textColor.strong,
          fontFamily: getFontFamily('montserrat', fontWeightToLevel(fontWeight)),
          maxWidth: labelMaxWidth,
        }}
      >
        {tag.text}
      </Text>
      {tag.rightImage ? (
        <Image
          source={tag.rightImage}
          resizeMode="contain"
          style={{ width: rightSize, height: rightSize, marginLeft: spacing }}
        />
      ) : null}
    </View>
  );
}

/** The tags in one row inside the available width; with one line, only those that fit. */
function DisplayRow({
  tags,
  sizes,
  containerWidth,
  numberOfLines,
  interitemSpacing,
  itemHeight,
  paddingHorizontal,
  paddingVertical,
  containerStyle,
  onContainerWidth,
  onTagSize,
}: DisplayRowProps) {
  // Until the width is known every tag is drawn, so each can be measured.
  const visibleCount =
    numberOfLines === 1 && containerWidth > 0
      ? fittingTagCount(tags, sizes, containerWidth, interitemSpacing)
      : tags.length;

  // The measuring box lies inside the padding, so it reports the width the chips can really use:
  // 320 with a horizontal padding of 12 gives 296. Chips past the cut are not drawn and report
  // nothing, so a later count has only their stored sizes to go by.
  return (
    <View
      testID="tagView"
      style={[containerStyle, { paddingHorizontal, paddingVertical }]}
      data-desc="标签展示行"
    >
      <View
        testID="tagView.measure"
        style={styles.measure}
        onLayout={event => onContainerWidth(event.nativeEvent.layout.width)}
      >
        <View style={styles.row}>
          {tags.slice(0, visibleCount).map((tag, index) => (
            <DisplayChip
              // Tags that share a key still need distinct elements.
              key={`${index}:${tagKey(tag)}`}
              tag={tag}
              containerWidth={containerWidth}
              interitemSpacing={interitemSpacing}
              itemHeight={itemHeight}
              onTagSize={onTagSize}
            />
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * Chips must not shrink: a squeezed chip would report less width than its content needs, and too
 * many tags would seem to fit.
 */
const styles = StyleSheet.create({
  measure: { width: '100%' },
  row: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  chip: { flexDirection: 'row', alignItems: 'center', flexShrink: 0 },
});

export default DisplayRow;
