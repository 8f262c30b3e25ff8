// What a country dispatcher shows where the shop's country, or an empty one, has no variant: the page header
// and a short text, never an empty screen.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { textColor } from '@/base/baseColor';
import Header from '@/components/Header';

export interface OnboardingNotAvailableProps {
  /** The header's title; none inside a page that draws its own header (the onboarding steps). */
  title?: string;
  text: string;
  /** Drawn under the text, such as a way to load again. */
  children?: ReactNode;
}

/** The text alone, for a page that keeps its own frame (the payment page's notice and Save). */
export function NotAvailableText({ text, children }: Omit<OnboardingNotAvailableProps, 'title'>) {
  return (
    <View style={styles.body}>
      <Text testID="onboarding.notAvailable.text" style={styles.text}>
        {text}
      </Text>
      {children}
    </View>
  );
}

export function OnboardingNotAvailable({ title, text, children }: OnboardingNotAvailableProps) {
  return (
    <View testID="onboarding.notAvailable" style={styles.page}>
      {title === undefined ? null : <Header title={title} />}
      <NotAvailableText text={text}>{children}</NotAvailableText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { paddingHorizontal: 24, paddingVertical: 32, alignItems: 'center' },
  text: { fontSize: 14, lineHeight: 20, color: textColor.secondary, textAlign: 'center' },
});

export default OnboardingNotAvailable;
