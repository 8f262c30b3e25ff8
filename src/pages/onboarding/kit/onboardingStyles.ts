/*
 * Builds one style sheet when the module loads and exports the same object by name and as default,
 * so a changed value reaches both kinds of import.
 */
import { StyleSheet } from 'react-native';
import { baseColor } from '@/base/baseColor';

/** Shared looks of onboarding pages and forms. */
export const onboardingStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F7F9' },
  flex: { flex: 1 },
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
