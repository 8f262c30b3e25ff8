/*
 * Shows a scrolling developer screen with one card of feature links. Pressing the row navigates by
 * route name to the merchant onboarding welcome page; the page holds no state and loads nothing.
 * It draws its own title instead of using the shared header, so it has to keep clear of the status
 * bar itself.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { RouterEnum } from '@/base/routeNames';
import { textColor, baseColor } from '@/base/baseColor';

// Developer page of the Demo tab: its texts are fixed Chinese and do not follow the app language.
function DemoPage() {
  // ParamListBase accepts any route name, so the compiler does not check that the target is
  // registered in the navigator.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The top inset differs by device and is added to a fixed 16: an inset of 44 gives 60 points
  // above the title.
  const { top } = useSafeAreaInsets();
  return (
    <ScrollView
      testID="demo"
      style={styles.page}
      contentContainerStyle={[styles.content, { paddingTop: top + 16 }]}
    >
      <Text style={styles.title}>功能演示</Text>
      <Text style={styles.subtitle}>各种功能的演示和测试</Text>
      <View style={styles.card}>
        <Text style={styles.cardTitle}>功能列表</Text>
        <TouchableOpacity
          testID="demo.onboardingWelcome"
          style={styles.row}
          onPress={() => navigation.navigate(RouterEnum.OnboardingWelcome)}
        >
          <Text style={styles.rowText}>跳转到商家入驻欢迎页</Text>
          <Text style={styles.chevron}>›</Text>
        </TouchableOpacity>
      </View>
    </ScrollView>
  );
}

/**
 * In a row, the label's flex: 1 takes the free width and pushes the chevron to the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: baseColor.lightBg },
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  title: { fontSize: 22, fontWeight: '600', color: textColor.primary },
  subtitle: { marginTop: 6, fontSize: 14, color: textColor.secondary },
  card: { marginTop: 20, borderRadius: 12, backgroundColor: baseColor.light, paddingHorizontal: 16 },
  cardTitle: { paddingTop: 14, paddingBottom: 6, fontSize: 15, fontWeight: '600', color: textColor.primary },
  row: { height: 48, flexDirection: 'row', alignItems: 'center' },
  rowText: { flex: 1, fontSize: 15, color: textColor.primary },
  chevron: { fontSize: 20, color: '#BBBBBB' },
});

export { DemoPage };
export default DemoPage;
