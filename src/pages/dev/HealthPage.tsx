import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { RouterEnum } from '@/base/routeNames';

// Developer page: its texts are fixed and do not follow the app language.
function HealthPage() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View testID="health" style={styles.page}>
      <Text style={styles.title}>Health Page</Text>
      <TouchableOpacity
        testID="health.nativeTest"
        style={styles.button}
        onPress={() => navigation.navigate(RouterEnum.NativeTest)}
      >
        <Text style={styles.buttonText}>跳转到原生测试页面</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 22, fontWeight: '600', color: '#1A1A1A' },
  button: {
    marginTop: 20,
    paddingHorizontal: 20,
    height: 44,
    borderRadius: 8,
    backgroundColor: '#FFD000',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 15, color: '#1A1A1A' },
});

export { HealthPage };
export default HealthPage;
