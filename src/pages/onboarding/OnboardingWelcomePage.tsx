import Toast from '@ant-design/react-native/es/toast';
import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import illustration from '@/assets/images/onboarding-welcome-illustration.png';
import { RouterEnum, StackNameEnum, TabNameEnum } from '@/base/routeNames';
import { useLatestRequest } from '@/components/hooks/useLatestRequest';
import { unshownFailureText } from './kit/failureText';
import { queryOnboardingDetail, queryOnboardingHome } from './kit/onboardingApi';
import { OnboardingFlowStatusEnum } from './kit/onboardingEnums';
import { useOnboardingAction } from './kit/useOnboardingAction';
import { welcomeSize as s } from './welcomeScale';
import { baseColor, textColor } from '@/base/baseColor';

/** The entry of onboarding: a greeting with the shop's name and one button into the steps. */
function OnboardingWelcomePage() {
  const { t } = useTranslation('onboarding');
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const styles = getStyles();
  // None until "home" has answered: a failed look-up shows no name rather than the sample one.
  const [shopName, setShopName] = useState<string | null>(null);
  const start = useOnboardingAction();
  const beginRequest = useLatestRequest();

  useEffect(() => {
    const isLatest = beginRequest();
    queryOnboardingHome().then(
      home => {
        if (isLatest()) setShopName(typeof home?.shopName === 'string' ? home.shopName : '');
      },
      () => {
        // The request layer has shown the server's text; the name line stays empty, never another shop's.
      },
    );
  }, [beginRequest]);

  // The action keeps a failure as its error text; it never rejects.
  const onStart = () =>
    void start.run(async () => {
      let detail;
      try {
        detail = await queryOnboardingDetail();
      } catch (failure) {
        // A refused answer was toasted by the request layer; a status, time-out or silent host was not.
        const text = unshownFailureText(failure, t('operationFailedRetry'));
        if (text) Toast.show({ content: text, duration: 2 });
        return;
      }
      if (detail?.flowStatus === OnboardingFlowStatusEnum.Completed) {
        // One entry only, so going back cannot return here.
        navigation.reset({
          index: 0,
          routes: [{ name: StackNameEnum.MainTabs, params: { screen: TabNameEnum.Home } }],
        });
        return;
      }
      navigation.dispatch(StackActions.push(RouterEnum.Merchant_OnboardingConfig));
    });

  return (
    <View testID="onboarding.welcome" style={styles.page} data-desc="入驻欢迎页">
      <Image
        testID="onboarding.welcome.illustration"
        source={illustration}
        resizeMode="cover"
        style={styles.illustration}
      />
      <Text style={styles.title}>{t('welcome.title')}</Text>
      <Text testID="onboarding.welcome.shopName" style={styles.shopName}>
        {shopName === null ? '' : shopName || t('welcome.fallbackShopName')}
      </Text>
      <Text style={styles.ready}>{t('welcome.ready')}</Text>
      <Text style={styles.description}>{t('welcome.description')}</Text>
      <View style={styles.spacer} />
      <Pressable
        testID="onboarding.welcome.start"
        accessibilityRole="button"
        accessibilityState={{ disabled: start.busy }}
        disabled={start.busy}
        onPress={onStart}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Text style={styles.buttonText}>{t('welcome.start')}</Text>
      </Pressable>
    </View>
  );
}

let welcomeStyles: ReturnType<typeof createStyles> | undefined;
// Made at first use, when the window width that scales the page is known.
function getStyles() {
  welcomeStyles ??= createStyles();
  return welcomeStyles;
}

const createStyles = () =>
  StyleSheet.create({
    page: {
      flex: 1,
      backgroundColor: '#FFF8D6',
      alignItems: 'center',
      paddingTop: s(96),
      paddingBottom: s(48),
    },
    illustration: { width: s(334), height: s(228) },
    title: {
      marginTop: s(32),
      fontSize: s(24),
      lineHeight: s(32),
      fontWeight: '700',
      color: textColor.primary,
    },
    shopName: {
      marginTop: s(12),
      fontSize: s(20),
      lineHeight: s(28),
      fontWeight: '600',
      color: textColor.primary,
    },
    ready: { marginTop: s(16), fontSize: s(16), lineHeight: s(22), color: textColor.strong },
    description: {
      marginTop: s(12),
      width: s(300),
      fontSize: s(14),
      lineHeight: s(20),
      color: textColor.secondary,
      textAlign: 'center',
    },
    spacer: { flex: 1 },
    button: {
      width: s(342),
      height: s(52),
      borderRadius: s(26),
      backgroundColor: baseColor.primary,
      alignItems: 'center',
      justifyContent: 'center',
    },
    pressed: { opacity: 0.7 },
    buttonText: { fontSize: s(16), fontWeight: '600', color: textColor.primary },
  });

export { OnboardingWelcomePage };
export default OnboardingWelcomePage;
