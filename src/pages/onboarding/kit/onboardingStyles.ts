import { StyleSheet } from 'react-native';
import { baseColor, lineColor, textColor } from '@/base/baseColor';

/** Shared looks of onboarding pages and forms. */
export const onboardingStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F7F9' },
  flex: { flex: 1 },
  input: {
    borderWidth: 1,
    borderColor: lineColor.divider,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    color: textColor.primary,
  },
  link: { color: '#3897FF', fontSize: 14, paddingVertical: 8 },
  error: { color: '#CF1322', fontSize: 13, paddingVertical: 8 },
  card: {
    backgroundColor: baseColor.light,
    borderRadius: 12,
    marginHorizontal: 16,
    marginTop: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
});

export default onboardingStyles;
