import { StyleSheet } from 'react-native';

/** The content of every step-2 scroll view; each page sets its own bottom spacing over the 120. */
export const step2Styles = StyleSheet.create({
  content: { paddingTop: 4, paddingBottom: 120 },
});

export default step2Styles;
