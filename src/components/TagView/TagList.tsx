/*
 * Draws the tags in one FlatList inside an outer view, each row coming from the owner's renderTag
 * when given and from DefaultChip otherwise. Selection and sizes belong to the caller: they come
 * in as props, while presses and measured sizes go back up through callbacks. Sizes are reported
 * under the tag's key, so the list key, the stored size and the selection all refer to a tag in
 * the same way.
 */
import { cloneElement, type ReactElement, type RefObject } from 'react';
import { FlatList, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import DefaultChip from './DefaultChip';
import { drawnState, tagKey } from './tagRules';
import type { TagItem, TagSizes, TagViewProps } from './types';

interface TagListProps {
  listRef: RefObject<FlatList<TagItem> | null>;
  tags: TagItem[];
  selection: TagItem[];
  sizes: TagSizes;
  oneLine: boolean;
  paddingHorizontal: number;
  paddingVertical: number;
  lineSpacing: number;
  interitemSpacing: number;
  itemWidth?: number;
  itemHeight?: number;
  showsHorizontalScrollIndicator: boolean;
  showsVerticalScrollIndicator: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  renderTag?: TagViewProps['renderTag'];
  onPressTag: (tag: TagItem, index: number) => void;
  onTagLongPress?: TagViewProps['onTagLongPress'];
  onTagSize: (key: string, width: number, height: number) => void;
}

type LayoutProps = { onLayout?: (event: LayoutChangeEvent) => void };

/** The scrollable list: horizontal in one line, else one tag per row. */
function TagList({
  listRef,
  tags,
  selection,
  sizes,
  oneLine,
  paddingHorizontal,
  paddingVertical,
  lineSpacing,
  interitemSpacing,
  itemWidth,
  itemHeight,
  showsHorizontalScrollIndicator,
  showsVerticalScrollIndicator,
  containerStyle,
  renderTag,
  onPressTag,
  onTagLongPress,
  onTagSize,
}: TagListProps) {
  // A separator fills the gap along the scroll direction, so interitemSpacing is its width in one
  // line and its height in a vertical list.
  const separatorStyle = {
    width: oneLine ? interitemSpacing : lineSpacing,
    height: oneLine ? lineSpacing : interitemSpacing,
  };

  const renderOwnTag = (tag: TagItem, index: number, render: NonNullable<TagViewProps['renderTag']>) => {
    // The element is cloned to attach a layout handler, and cloneElement throws for null, so
    // render has to return an element for every tag. A size arrives only if that element passes
    // onLayout on to a native view.
    const element = render(tag, index) as ReactElement<LayoutProps>;
    return cloneElement(element, {
      onLayout: (event: LayoutChangeEvent) => {
        const { width, height } = event.nativeEvent.layout;
        // This is the size of the owner's whole element, not of a label inside it.
        onTagSize(tagKey(tag), width, height);
        // The clone's onLayout replaces the one the owner set, so the owner's handler is called by
        // hand or it would be lost.
        element.props.onLayout?.(event);
      },
    });
  };

  // With no tags the FlatList is not mounted and listRef has no list to scroll. extraData names
  // selection and sizes because the rows depend on them while data stays the same array.
  return (
    <View testID="tagView" style={containerStyle} data-desc="标签列表">
      {tags.length === 0 ? null : (
        <FlatList
          testID="tagView.list"
          ref={listRef}
          data={tags}
          extraData={[selection, sizes]}
          keyExtractor={tagKey}
          horizontal={oneLine}
          scrollEnabled
          removeClippedSubviews={false}
          initialNumToRender={Math.min(8, tags.length)}
          showsHorizontalScrollIndicator={showsHorizontalScrollIndicator}
          showsVerticalScrollIndicator={showsVerticalScrollIndicator}
          contentContainerStyle={{ paddingHorizontal, paddingVertical }}
          ItemSeparatorComponent={() => <View style={separatorStyle} />}
          renderItem={({ item, index }) =>
            renderTag ? (
              renderOwnTag(item, index, renderTag)
            ) : (
              <DefaultChip
                tag={item}
                index={index}
                drawn={drawnState(item, selection)}
                sizes={sizes}
                itemWidth={itemWidth}
                itemHeight={itemHeight}
                onPress={onPressTag}
                onLongPress={onTagLongPress}
                onLabelSize={onTagSize}
              />
            )
          }
        />
      )}
    </View>
  );
}

export default TagList;
