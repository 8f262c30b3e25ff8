/*
 * Draws a small text link with a right chevron and hands each tap to the caller's onPress. It
 * keeps no state; label, action and test id all come from the card that uses it.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { fonts } from '@/components/Text';
import { ChevronRightIcon } from './icons';
import { textColor } from '@/base/baseColor';

export interface SectionLinkProps {
  label: string;
  onPress: () => void;
  testID: string;
}

/** The "more" link at the end of a home card's title row. */
function SectionLink({ label, onPress, testID }: SectionLinkProps) {
  // Announced to screen readers as a link, not a button. An activeOpacity of 1 means no dimming on
  // press.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="link"
      activeOpacity={1}
      style={styles.link}
      onPress={onPress}
    >
      <Text style={[styles.label, fonts.montserrat.regular]}>{label}</Text>
      <ChevronRightIcon />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  link: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: 12, color: textColor.secondary, marginRight: 2 },
});

export default SectionLink;
