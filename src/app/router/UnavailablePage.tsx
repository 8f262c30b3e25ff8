import { StyleSheet, Text, View } from 'react-native';
import { Header } from '@/components/Header';
import { baseColor, textColor } from '@/base/baseColor';

/** The note that a developer page's route shows in a device release bundle, which leaves those pages out. */
export const UNAVAILABLE_TEXT = '此页面仅在开发版本中提供';

// Like the developer pages it stands for, its text is fixed and does not follow the app language.
function UnavailablePage() {
  return (
    <View style={styles.page} testID="unavailablePage">
      <Header />
      <View style={styles.body}>
        <Text style={styles.text}>{UNAVAILABLE_TEXT}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: baseColor.lightBg },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { fontSize: 14, color: textColor.secondary, textAlign: 'center' },
});

export default UnavailablePage;
