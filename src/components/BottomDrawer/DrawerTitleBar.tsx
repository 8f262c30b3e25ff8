/*
 * Lays out a fixed-height bar with a centred title and a close cross at the left. Pressing the
 * cross only calls onClose, so hiding the drawer is up to the owner. The cross has no text, so its
 * translated label is what screen readers announce.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { designFont } from '@/components/Text';
import CloseIcon from './CloseIcon';
import { lineColor, textColor } from '@/base/baseColor';

export interface DrawerTitleBarProps {
  title: string;
  onClose: () => void;
  closeTestID: string;
  testID?: string;
  /** Names the bar in the web build's markup. */
  desc?: string;
}

/**
 * Widens the touch area of the 24-point cross to 40 points each way without moving anything on
 * screen.
 */
const HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };
const TITLE_FONT = designFont('montserrat', 'semibold');

/** A drawer's own title bar, for drawers that hide the default one: a centred title and a close cross. */
function DrawerTitleBar({ title, onClose, closeTestID, testID, desc }: DrawerTitleBarProps) {
  const { t } = useTranslation('common');
  return (
    <View testID={testID} style={styles.bar} data-desc={desc}>
      <TouchableOpacity
        testID={closeTestID}
        accessibilityRole="button"
        accessibilityLabel={t('close')}
        activeOpacity={1}
        hitSlop={HIT_SLOP}
        style={styles.close}
        onPress={onClose}
      >
        <CloseIcon size={24} color={textColor.primary} />
      </TouchableOpacity>
      <Text style={[styles.title, TITLE_FONT]}>{title}</Text>
    </View>
  );
}

/**
 * The cross is positioned absolutely so that the title is centred on the whole bar. Its top of 16
 * follows from the heights, (56 - 24) / 2, and has to change along with either of them.
 */
const styles = StyleSheet.create({
  bar: {
    height: 56,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: lineColor.divider,
  },
  close: { position: 'absolute', left: 16, top: 16, width: 24, height: 24 },
  title: { fontSize: 17, color: textColor.primary },
});

export default DrawerTitleBar;
