import { StyleSheet } from 'react-native';

export const merchantCardStyles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 12, paddingHorizontal: 16, paddingVertical: 8 },
  label: { fontSize: 14, color: '#1A1A1A' },
  value: { fontSize: 14, color: '#888888' },
});

export default merchantCardStyles;
