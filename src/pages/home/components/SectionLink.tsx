import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { designFont } from '@/components/Text';
import { ChevronRightIcon } from './icons';

export interface SectionLinkProps {
  label: string;
  onPress: () => void;
  testID: string;
}

const FONT = designFont('montserrat', 'regular');

/** The "more" link at the end of a home card's title row. */
function SectionLink({ label, onPress, testID }: SectionLinkProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="link"
      activeOpacity={1}
      style={styles.link}
      onPress={onPress}
    >
      <Text style={[styles.label, FONT]}>{label}</Text>
      <ChevronRightIcon />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  link: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: 12, color: '#666666', marginRight: 2 },
});

export default SectionLink;
