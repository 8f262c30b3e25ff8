/*
 * Builds the object behind the ref from the tags, a reader for the selection, and the commit and
 * scroll functions. It keeps no state: each change makes a new list and passes it to commit,
 * without consulting the selection style.
 */
import { matchesHandleKey } from './tagRules';
import type { TagHandleKey, TagItem, TagViewHandle } from './types';

export interface TagHandleInput {
  tags: TagItem[];
  /** The selection of the latest change. */
  selected: () => TagItem[];
  commit: (next: TagItem[]) => void;
  scrollToIndex: (index: number, animated?: boolean) => void;
}

/** What a caller holding the tag view's ref may do: read and change the selection, and scroll to a tag. */
export function tagHandle({ tags, selected, commit, scrollToIndex }: TagHandleInput): TagViewHandle {
  const withKey = (key: TagHandleKey) => (tag: TagItem) => matchesHandleKey(tag, key);
  return {
    getSelectedTags: () => selected(),
    // Filtering the tags keeps their order, takes a tag once even for repeated keys, and ignores
    // unknown keys.
    setSelectedTags: (keys: TagHandleKey[]) =>
      commit(tags.filter(tag => keys.some(key => matchesHandleKey(tag, key)))),
    clearSelection: () => commit([]),
    selectTag: (key: TagHandleKey) => {
      const tag = tags.find(withKey(key));
      // An unknown or already selected key leaves without a commit, so nothing is reported.
      if (!tag || selected().some(withKey(key))) return;
      commit([...selected(), tag]);
    },
    // Commits even when the key was not selected.
    deselectTag: (key: TagHandleKey) => commit(selected().filter(tag => !matchesHandleKey(tag, key))),
    toggleTag: (key: TagHandleKey) => {
      if (selected().some(withKey(key))) {
        commit(selected().filter(tag => !matchesHandleKey(tag, key)));
        return;
      }
      const tag = tags.find(withKey(key));
      if (tag) commit([...selected(), tag]);
    },
    getTagCount: () => tags.length,
    scrollToTag: (key: TagHandleKey, animated = true) => {
      const index = tags.findIndex(withKey(key));
      // findIndex gives -1 for an unknown key, which must not reach the scroll.
      if (index >= 0) scrollToIndex(index, animated);
    },
    scrollToIndex,
  };
}
