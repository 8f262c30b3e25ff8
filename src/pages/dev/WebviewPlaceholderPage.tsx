/*
 * Shows a centred, static notice that web pages are opened in the host's own WebView through the
 * openPage command and that this in-app page is not enabled. It loads no web content, takes no
 * parameters and offers no navigation of its own.
 */
import { StyleSheet, Text, View } from 'react-native';
import { textColor, baseColor } from '@/base/baseColor';

// Developer page: its texts are fixed Chinese and do not follow the app language.
function WebviewPlaceholderPage() {
  return (
    <View testID="webviewPlaceholder" style={styles.page}>
      <Text style={styles.title}>应用内 WebView 页面暂未启用</Text>
      <Text style={styles.text}>
        目前所有网页均通过原生的 openPage 命令在原生 WebView
        中打开；待项目重构为以本应用为主框架后，此页面将承载应用自身打开的网页。
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', paddingHorizontal: 24, backgroundColor: baseColor.lightBg },
  title: { fontSize: 18, fontWeight: '600', color: textColor.primary, textAlign: 'center' },
  text: { marginTop: 12, fontSize: 14, lineHeight: 22, color: textColor.secondary, textAlign: 'center' },
});

export { WebviewPlaceholderPage };
export default WebviewPlaceholderPage;
