import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Header } from '@/components/Header';
import { textColor } from '@/components/baseColor';

/** What a developer page's route shows in a device release bundle, which leaves those pages out. */
function UnavailablePage() {
  const { t } = useTranslation();
  return (
    <View style={styles.page} testID="unavailablePage">
      <Header />
      <View style={styles.body}>
        <Text style={styles.text}>{t('common:pageUnavailable')}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7F7F7' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { fontSize: 14, color: textColor.secondary, textAlign: 'center' },
});

export default UnavailablePage;
