// The time wheels under a mouse: the browser scrolls them only with the mouse wheel, so a drag on a column
// turns it one entry per entry height, and a click on a visible entry selects it. On a phone the wheels' own
// scrolling does this, so the entries take no touches there.
import { useCallback, useRef } from 'react';
import { Platform, type GestureResponderEvent, type ViewProps } from 'react-native';
import { draggedIndex, type TimeSelection, type TimeWheelEntry } from './timePickerRules';

// A pointer that moves less than this is a click.
const CLICK_SLOP = 6;

interface Grab {
  column: number;
  entry: number;
  start: number;
  y0: number;
  dragged: boolean;
}

type EntryHandlers = Pick<
  ViewProps,
  | 'onStartShouldSetResponder'
  | 'onResponderTerminationRequest'
  | 'onResponderGrant'
  | 'onResponderMove'
  | 'onResponderRelease'
  | 'onResponderTerminate'
>;

export function useWheelGestures(
  columns: readonly TimeWheelEntry[][],
  selection: TimeSelection,
  itemHeight: number,
  select: (column: number, value: string) => void,
): (column: number, entry: number) => EntryHandlers {
  const grab = useRef<Grab | null>(null);
  const latest = useRef({ columns, selection, select });
  latest.current = { columns, selection, select };

  return useCallback(
    (column: number, entry: number): EntryHandlers => {
      if (Platform.OS !== 'web') return {};
      const valueAt = (index: number) => latest.current.columns[column][index]?.value;
      return {
        onStartShouldSetResponder: () => true,
        // Chromium would end the drag after its first move otherwise.
        onResponderTerminationRequest: () => false,
        onResponderGrant: (event: GestureResponderEvent) => {
          const values = latest.current.columns[column].map(item => item.value);
          const start = Math.max(values.indexOf(latest.current.selection[column]), 0);
          grab.current = { column, entry, start, y0: event.nativeEvent.pageY, dragged: false };
        },
        onResponderMove: (event: GestureResponderEvent) => {
          const held = grab.current;
          if (!held) return;
          const dy = event.nativeEvent.pageY - held.y0;
          if (Math.abs(dy) > CLICK_SLOP) held.dragged = true;
          if (!held.dragged) return;
          const count = latest.current.columns[column].length;
          const value = valueAt(draggedIndex(held.start, dy, itemHeight, count));
          if (value !== undefined) latest.current.select(column, value);
        },
        onResponderRelease: () => {
          const held = grab.current;
          grab.current = null;
          const value = held && !held.dragged ? valueAt(held.entry) : undefined;
          if (value !== undefined) latest.current.select(column, value);
        },
        onResponderTerminate: () => {
          grab.current = null;
        },
      };
    },
    [itemHeight],
  );
}
