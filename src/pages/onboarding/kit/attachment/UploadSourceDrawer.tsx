/*
 * Shows the upload sources in a bottom drawer whose height is computed from the number of rows.
 * The bottom space is read once from the safe area and goes into both the panel height and the
 * scroll padding, which keeps the two in step. Choosing, cancelling and closing are all passed on
 * to the owner, which controls visibility.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import DrawerBoxOfPageBottom from '../DrawerBoxOfPageBottom';
import { CANCEL_GAP, SOURCE_ROW_HEIGHT, SourceRows } from './SourceRows';
import type { UploadSource } from './uploadTypes';

const TOP_SPACE = 8;
const MIN_BOTTOM_SPACE = 24;

/** The larger of the bottom inset and 24. */
export function useSourceSheetBottomSpace(): number {
  // An inset of 34 gives 34, while a device without an inset gets 24.
  return Math.max(useSafeAreaInsets().bottom, MIN_BOTTOM_SPACE);
}

/** A top space, the rows, the Cancel row's gap and the bottom space: the sheet fits its rows exactly. */
export function sourceSheetHeight(sourceCount: number, bottomSpace: number): number {
  // The added one is the Cancel row. Three sources with a bottom space of 24 give 8 + 4 × 56 + 4 +
  // 24 = 260.
  return TOP_SPACE + (sourceCount + 1) * SOURCE_ROW_HEIGHT + CANCEL_GAP + bottomSpace;
}

export interface UploadSourceDrawerProps {
  visible: boolean;
  sources: UploadSource[];
  onClose: () => void;
  onAfterClose?: () => void;
  onSelect: (source: UploadSource) => void;
  /**
   * Replaces the computed height; if it is too small for the rows, the scroll view still lets the
   * user reach them.
   */
  panelHeight?: number;
}

/** The source sheet of the multi-file upload. */
export function UploadSourceDrawer({
  visible,
  sources,
  onClose,
  onAfterClose,
  onSelect,
  panelHeight,
}: UploadSourceDrawerProps) {
  const bottomSpace = useSourceSheetBottomSpace();
  return (
    <DrawerBoxOfPageBottom
      visible={visible}
      onClose={onClose}
      onAfterClose={onAfterClose}
      panelHeight={panelHeight ?? sourceSheetHeight(sources.length, bottomSpace)}
      panelWrapperStyle={styles.panel}
    >
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingTop: TOP_SPACE, paddingBottom: bottomSpace }}
      >
        <SourceRows
          sources={sources}
          onSelect={onSelect}
          onCancel={onClose}
          spokenCancel
          highlight
          rowStyle={styles.sized}
        />
      </ScrollView>
    </DrawerBoxOfPageBottom>
  );
}

/**
 * `sized` gives the rows the very height that `sourceSheetHeight` counts, so changing one without
 * the other leaves a gap or makes the sheet scroll.
 */
const styles = StyleSheet.create({
  panel: { borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  sized: { height: SOURCE_ROW_HEIGHT },
});

export default UploadSourceDrawer;
