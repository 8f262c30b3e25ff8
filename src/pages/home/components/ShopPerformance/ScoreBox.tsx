import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { fonts } from '@/components/Text';
import { textColor } from '@/base/baseColor';

export interface ScoreBoxProps {
  /** The figure written across the foot of the box. */
  figure: string;
  figureTestID: string;
  /** Names the box in the web build's markup. */
  desc: string;
  children: ReactNode;
}

/** The box the quality gauge and the rating stars share, so both figures sit on one line. */
function ScoreBox({ figure, figureTestID, desc, children }: ScoreBoxProps) {
  return (
    <View style={styles.box} data-desc={desc}>
      {children}
      <Text testID={figureTestID} style={[styles.figure, fonts.montserrat.semibold]}>
        {figure}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 110, height: 72 },
  figure: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 4,
    textAlign: 'center',
    fontSize: 28,
    fontWeight: '700',
    color: textColor.primary,
  },
});

export default ScoreBox;
