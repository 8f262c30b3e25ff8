/*
 * Offers a developer a list of buttons, each of which tries one way of talking to the host:
 * opening pages, going back, network requests, user commands and events. The buttons are plain
 * data grouped in sections, and one render loop draws them and calls their run function. Outcomes
 * end in showResult, which logs and alerts the same text, so replies must be masked before they
 * get there. Failures are turned into a message rather than thrown.
 */
import alert from '@ant-design/react-native/es/modal/alert';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { RouterEnum } from '@/base/routeNames';
import { textColor, baseColor } from '@/base/baseColor';
import { Header } from '@/components/Header';
import { bridge, NativeBridge } from '@/services/bridge';
import { openPage } from '@/services/hostPages';
import { logger } from '@/services/logger';
import { nativeEvent } from '@/services/nativeEvent';
import { request } from '@/services/request';
import { describeOrderList, describePriceSamples, failureMessage, maskReplyText } from './nativeTestRules';

// Developer page: its texts are fixed Chinese and do not follow the app language.
const GIFT_CARD_EVENT = 'GiftCardRechargeSuccessful';
/**
 * Shared by the request and its log entries, so that the log names the path really called.
 */
const ORDER_LIST_PATH = '/api/app/merchant/web/order/list';

/**
 * Writes the text to the log as well as the screen, so a caller must not pass a raw host reply.
 */
function showResult(title: string, result: string) {
  logger.info('测试结果', { title, result });
  alert(title, result, [{ text: '确定' }]);
}

/**
 * Sends a command with an empty JSON object as its parameter text and reports when the reply
 * callback runs. Masking happens inside the callback, ahead of both log and alert: {"token":"abc"}
 * is shown as {"token":"****"}.
 */
function askHost(module: string, action: string, title: string) {
  logger.info('原生测试开始', { module, action });
  NativeBridge.postMessage(module, action, '{}', reply => showResult(title, `结果: ${maskReplyText(reply)}`));
}

/**
 * The id becomes both the React key and the end of the testID, as in "nativeTest.back", so
 * renaming one breaks the tests that press it.
 */
interface TestButton {
  id: string;
  title: string;
  run: () => void | Promise<void>;
}

/** Buttons that exercise the host's pages, back commands, transport, user commands and events. */
function NativeTestPage() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  // Reports success as soon as navigate returns without throwing; it does not wait for the target
  // page to render.
  const openRoute = (route: string, done: string) => {
    try {
      navigation.navigate(route);
      showResult('页面跳转', done);
    } catch (error) {
      // Logs the route and the message text, not the error object itself.
      logger.error('页面跳转失败', { route, message: failureMessage(error) });
      showResult('页面跳转', `错误: ${failureMessage(error)}`);
    }
  };

  // Rebuilt on each render because the run functions use navigation from this component. Section
  // titles serve as React keys and so must differ from one another.
  const sections: Array<{ title: string; buttons: TestButton[] }> = [
    {
      title: '原生页面跳转',
      buttons: [
        {
          id: 'openPage',
          title: '跳转到原生页',
          run: () => {
            openPage('search', { title: '搜索页', test: '来自原生交互测试页' });
            // Says that the call was made, not that the host showed the page: nothing here waits
            // for an answer.
            showResult('跳转原生页面', '已调用openPage跳转到搜索页面');
          },
        },
      ],
    },
    {
      title: '原生返回功能',
      buttons: [
        {
          id: 'back',
          title: '返回上一层',
          run: () => {
            // The app's own stack comes first. The host is asked when there is nothing left to
            // pop, as when the host opened this page directly.
            if (navigation.canGoBack()) {
              navigation.goBack();
              showResult('页面返回', '已返回上一页');
            } else {
              bridge.back(1);
              showResult('原生返回', '页面栈无可返回页面，已请求原生返回上一层');
            }
          },
        },
        {
          id: 'backToTop',
          title: '返回顶层',
          run: () => {
            // Zero asks for the host's top level, where 1 in the button above means a single step.
            // The app's own stack is not consulted here.
            bridge.back(0);
            showResult('返回顶层', '已调用返回顶层方法');
          },
        },
      ],
    },
    {
      title: '网络桥接测试',
      buttons: [
        {
          id: 'orderList',
          title: '获取订单列表',
          // Handles its own failures, because the press handler discards the returned promise and
          // a rejection would otherwise go unhandled.
          run: async () => {
            logger.info('原生测试开始', { path: ORDER_LIST_PATH });
            try {
              const reply = await request.post(ORDER_LIST_PATH, { merchantOrderStatus: 1, pageNo: 1 });
              // Stays inside the try, so a failure while describing the reply is reported like a
              // failed request.
              showResult('订单列表', describeOrderList(reply));
            } catch (error) {
              // Both log and alert use the short message, such as "List closed" for a refused
              // envelope, instead of the whole error with its request details.
              logger.error('订单列表请求失败', { path: ORDER_LIST_PATH, message: failureMessage(error) });
              showResult('订单列表', `失败: ${failureMessage(error)}`);
            }
          },
        },
      ],
    },
    {
      title: '用户桥接测试',
      buttons: [
        { id: 'userInfo', title: '获取用户信息', run: () => askHost('user', 'getUserInfo', '获取用户信息') },
        { id: 'login', title: '测试用户登录', run: () => askHost('user', 'login', '用户登录') },
      ],
    },
    {
      title: '页面跳转测试',
      buttons: [
        {
          id: 'health',
          title: '跳转到Health页面',
          run: () => openRoute(RouterEnum.Health, '成功跳转到health页面'),
        },
        {
          id: 'componentTest',
          title: '跳转到公共组件测试页',
          run: () => openRoute(RouterEnum.ComponentTest, '成功跳转到公共组件测试页'),
        },
      ],
    },
    {
      title: '工具方法测试',
      buttons: [
        { id: 'price', title: '测试价格格式化', run: () => showResult('价格格式化', describePriceSamples()) },
        {
          id: 'event',
          title: '测试原生事件监听',
          // After two presses, one event produces two alerts, since each press registers a new
          // function.
          run: () => {
            // Every press adds a listener on purpose: the page shows how many are live.
            nativeEvent.on(GIFT_CARD_EVENT, () => showResult('原生事件', `收到${GIFT_CARD_EVENT}事件`));
            showResult('原生事件监听', `已开始监听${GIFT_CARD_EVENT}事件`);
          },
        },
      ],
    },
  ];

  // Sections and buttons are drawn from the data above, so a new test needs just an entry there.
  // The void before run marks its promise as deliberately not awaited.
  return (
    <View testID="nativeTest" style={styles.page}>
      <Header title="原生交互测试" />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title}>原生交互测试页面</Text>
        <Text style={styles.subtitle}>用于测试与原生页面的交互功能</Text>
        {sections.map(section => (
          <View key={section.title} style={styles.section}>
            <Text style={styles.sectionTitle}>{section.title}</Text>
            {section.buttons.map(button => (
              <TouchableOpacity
                key={button.id}
                testID={`nativeTest.${button.id}`}
                style={styles.button}
                onPress={() => void button.run()}
              >
                <Text style={styles.buttonText}>{button.title}</Text>
              </TouchableOpacity>
            ))}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The page fills the screen and the scroll content has its own padding, so the last button can
 * scroll clear of the bottom edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: baseColor.lightBg },
  content: { padding: 16, paddingBottom: 32 },
  title: { fontSize: 20, fontWeight: '600', color: textColor.primary },
  subtitle: { marginTop: 6, fontSize: 13, color: textColor.secondary },
  section: { marginTop: 16 },
  sectionTitle: { marginBottom: 8, fontSize: 15, fontWeight: '600', color: textColor.primary },
  button: {
    height: 44,
    marginBottom: 8,
    borderRadius: 8,
    backgroundColor: baseColor.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 15, color: textColor.primary },
});

export { NativeTestPage };
export default NativeTestPage;
