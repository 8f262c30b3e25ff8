import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import type { TagItem } from './types';

const NO_SELECTION: TagItem[] = [];

export interface TagSelection {
  selection: TagItem[];
  /** The selection of the latest change, ahead of the render. */
  selectionRef: RefObject<TagItem[]>;
  /** Takes a new selection and reports it at once. */
  commit: (next: TagItem[]) => void;
}

/** The selected tags, reported to the listener at every change and again after the draw that shows it. */
export function useTagSelection(onSelectionChange?: (selection: TagItem[]) => void): TagSelection {
  const [selection, setSelection] = useState<TagItem[]>(NO_SELECTION);
  const selectionRef = useRef(selection);

  // Reported again after every draw with a new selection, and whenever the listener changes.
  useEffect(() => {
    onSelectionChange?.(selection);
  }, [selection, onSelectionChange]);

  const commit = useCallback(
    (next: TagItem[]) => {
      selectionRef.current = next;
      setSelection(next);
      onSelectionChange?.(next);
    },
    [onSelectionChange],
  );

  return { selection, selectionRef, commit };
}
