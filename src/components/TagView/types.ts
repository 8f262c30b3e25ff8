/*
 * Types that pass between the tag view's owner, its hooks and its imperative handle. Tags come in
 * through TagViewProps, measured sizes are kept by tag key in TagSizes, and the handle reaches a
 * tag by key or by index. The two enums are the only exports here that exist at run time; the rest
 * is erased on compilation.
 */
import type { ReactElement, Ref } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

export enum TagViewSelectionStyle {
  SelectSingle = 1,
  SelectMulti = 2,
}

export enum TagState {
  Normal = 'normal',
  Disabled = 'disabled',
  Selected = 'selected',
}

export interface TagItem {
  id?: string | number;
  text: string;
  /**
   * A string enum does not accept a bare string, so the template type adds 'normal', 'disabled'
   * and 'selected' for owners that build tags from plain data.
   */
  state?: TagState | `${TagState}`;
  fontSize?: number;
  fontWeight?: string;
  textColor?: string;
  backgroundColor?: string;
  borderColor?: string;
  borderWidth?: number;
  borderRadius?: number;
  paddingHorizontal?: number;
  paddingVertical?: number;
  leftImage?: ImageSourcePropType;
  rightImage?: ImageSourcePropType;
  leftImageSize?: number;
  rightImageSize?: number;
  imageSpacing?: number;
  selectedBackgroundColor?: string;
  selectedBorderColor?: string;
  selectedTextColor?: string;
  selectedFontSize?: number;
  selectedFontWeight?: string;
  disabledBackgroundColor?: string;
  disabledBorderColor?: string;
  disabledTextColor?: string;
  disabledFontSize?: number;
  disabledFontWeight?: string;
}

/** A key as the handle compares it: a tag's stored id, or its text when it has no id. */
export type TagHandleKey = string | number;

export interface TagViewHandle {
  getSelectedTags: () => TagItem[];
  setSelectedTags: (keys: TagHandleKey[]) => void;
  clearSelection: () => void;
  selectTag: (key: TagHandleKey) => void;
  deselectTag: (key: TagHandleKey) => void;
  toggleTag: (key: TagHandleKey) => void;
  getTagCount: () => number;
  scrollToTag: (key: TagHandleKey, animated?: boolean) => void;
  scrollToIndex: (index: number, animated?: boolean) => void;
}

export interface TagViewProps {
  tags?: TagItem[];
  selectionStyle?: TagViewSelectionStyle;
  allowDeselect?: boolean;
  paddingHorizontal?: number;
  paddingVertical?: number;
  lineSpacing?: number;
  interitemSpacing?: number;
  itemHeight?: number;
  itemWidth?: number;
  numberOfLines?: number;
  scrollable?: boolean;
  showsHorizontalScrollIndicator?: boolean;
  showsVerticalScrollIndicator?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Where useTagSelection gets this listener, it is called at each commit and again from an effect
   * after the draw, so it hears the same selection twice. It also hears the empty selection on
   * mount.
   */
  onSelectionChange?: (selection: TagItem[]) => void;
  onTagPress?: (tag: TagItem, index: number) => void;
  onTagLongPress?: (tag: TagItem, index: number) => void;
  renderTag?: (tag: TagItem, index: number) => ReactElement;
  ref?: Ref<TagViewHandle>;
}

/**
 * An entry is replaced whole when a new size is accepted, not changed in place.
 */
export interface TagSize {
  width: number;
  height: number;
}

/** Last measured sizes by tag key. */
export type TagSizes = Readonly<Record<string, TagSize>>;
