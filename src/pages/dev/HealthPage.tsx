/*
 * Shows a fixed title and one button that leads to the native interaction test page. It keeps no
 * state and checks nothing itself: seeing it means that navigation reached it. The native test
 * page links back here, so the two can be used to go back and forth.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { RouterEnum } from '@/base/routeNames';
import { Header } from '@/components/Header';
import { baseColor, textColor } from '@/base/baseColor';

// Developer page: its texts are fixed and do not follow the app language.
function HealthPage() {
  // The loose param list lets navigate take any route name, so a missing registration shows up at
  // run time, not when compiling.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View testID="health" style={styles.page}>
      {/* The host opens this page too: the header carries the way back to it. */}
      <Header />
      <View style={styles.body}>
        <Text style={styles.title}>Health Page</Text>
        <TouchableOpacity
          testID="health.nativeTest"
          style={styles.button}
          onPress={() => navigation.navigate(RouterEnum.NativeTest)}
        >
          <Text style={styles.buttonText}>跳转到原生测试页面</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The body fills the space under the header, which centres the title and button in that space
 * rather than in the whole screen.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: baseColor.light },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 22, fontWeight: '600', color: textColor.primary },
  button: {
    marginTop: 20,
    paddingHorizontal: 20,
    height: 44,
    borderRadius: 8,
    backgroundColor: baseColor.primary,
    justifyContent: 'center',
  },
  buttonText: { fontSize: 15, color: textColor.primary },
});

export { HealthPage };
export default HealthPage;
