import { StyleSheet } from 'react-native';
import { textColor } from '@/base/baseColor';

export const merchantCardStyles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 12, paddingHorizontal: 16, paddingVertical: 8 },
  label: { fontSize: 14, color: textColor.primary },
  value: { fontSize: 14, color: '#888888' },
});

export default merchantCardStyles;
