/*
 * Loads the list of agreements, picks the one named by the route and shows it as a web page or as
 * HTML, unlocking the agree button once that content is both ready and read to its end. The
 * content components report back through callbacks that set marks, each holding the key of the
 * content it was made for. agreementState turns the marks, the key and the loading state into what
 * the button and its title depend on. Pressing the button posts the agreement's type and goes
 * back, unless the answer is exactly false.
 */
import Toast from '@ant-design/react-native/es/toast';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Linking, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { isWebAddress } from '@/base/utils';
import Header from '@/components/Header';
import PlainWebView from '@/components/PlainWebView';
import ActionButton from './agreement/ActionButton';
import AgreementHtml from './agreement/AgreementHtml';
import {
  agreementContent,
  agreementState,
  canAgree,
  contentKey,
  findAgreement,
  isAgreementOrigin,
  NO_MARKS,
  type AgreementMarks,
} from './agreement/agreementRules';
import { AGREEMENT_READ_MESSAGE, agreementWebReadScript } from './agreement/agreementWebReadScript';
import { LoadErrorRow } from './kit/LoadErrorRow';
import { OnboardingBottomButtonBox } from './kit/OnboardingBottomButton';
import { queryOnboardingAgreements, viewOnboardingAgreement } from './kit/onboardingApi';
import onboardingStyles from './kit/onboardingStyles';
import { useOnboardingAction } from './kit/useOnboardingAction';
import { useOnboardingResource } from './kit/useOnboardingResource';

/** One onboarding agreement: shown to its end, then agreed to with "agreement/view". */
function OnboardingAgreementPage() {
  const { t } = useTranslation('onboarding');
  const navigation = useNavigation();
  const route = useRoute();
  // Route params are not checked at run time, so the type stays unknown and goes to findAgreement
  // as it is.
  const agreementType = (route.params as { agreementType?: unknown } | undefined)?.agreementType;
  const { width } = useWindowDimensions();
  const list = useOnboardingResource(queryOnboardingAgreements);
  const agree = useOnboardingAction();
  const [marks, setMarks] = useState<AgreementMarks>(NO_MARKS);
  // Read by the web view's events as they come, before any redraw.
  const webFailed = useRef(false);

  const agreement = findAgreement(list.data, agreementType);
  const content = agreementContent(agreement);
  const key = contentKey(agreement);
  const state = agreementState(marks, key, list.loading, agreement);
  const enabled = canAgree(state) && !agree.busy;
  // An error counts only once loading is over, so the reload row is not shown while a request is
  // running.
  const loadFailed = !list.loading && list.error !== '';

  // Stores the content's key rather than true, so a mark can be matched to the content it belongs
  // to. Returning the same object for a repeated event lets React skip the redraw.
  const mark = useCallback((name: keyof AgreementMarks, forKey: string) => {
    setMarks(current => (current[name] === forKey ? current : { ...current, [name]: forKey }));
  }, []);
  const onHtmlReady = useCallback(() => mark('ready', key), [key, mark]);
  const onHtmlRead = useCallback(() => mark('read', key), [key, mark]);

  const webEvents = {
    // Each page load starts from nothing: a failure is forgotten, and so are earlier ready and
    // read marks.
    onLoadStart: () => {
      webFailed.current = false;
      setMarks(NO_MARKS);
    },
    // The load event may arrive after an error for the same page. The ref already holds the
    // failure by then, whereas state from this render might not.
    onLoad: () => {
      if (!webFailed.current) mark('ready', key);
    },
    // Drops ready and read along with recording the failure, so a page that breaks after being
    // read cannot be agreed to.
    onFailure: () => {
      webFailed.current = true;
      setMarks({ ready: null, read: null, failed: key });
    },
    onMessage: (data: string) => {
      if (!webFailed.current && data === AGREEMENT_READ_MESSAGE) mark('read', key);
    },
    // Only the agreement's own pages may report it read: a page reached through a link must not.
    acceptsMessageFrom: (url: string) => content.kind === 'url' && isAgreementOrigin(url, content.url),
    // Navigation stays on the agreement's origin; other web links open outside the app.
    shouldStartLoad: (url: string) => {
      if (content.kind !== 'url' || isAgreementOrigin(url, content.url)) return true;
      // Addresses such as javascript: are not web addresses and go nowhere. The catch keeps a link
      // the system cannot open from becoming an unhandled rejection.
      if (isWebAddress(url)) void Linking.openURL(url).catch(() => undefined);
      return false;
    },
  };

  // The action keeps a failure as its error text; it never rejects.
  const onAgree = () =>
    void agree.run(async () => {
      // The reading rule is checked once more inside the action, so posting does not depend on the
      // button's disabled state alone.
      const latest = agreementState(marks, key, list.loading, agreement);
      // A ready state already means a loaded agreement; the second test only narrows its type.
      if (!canAgree(latest) || !agreement) throw new Error(t('readAgreementRequired'));
      const result = await viewOnboardingAgreement({ agreementType: agreement.agreementType });
      // A save answered exactly false did not happen; the merchant stays to try again.
      if (result === false) {
        Toast.show(t('operationFailedRetry'));
        return;
      }
      navigation.goBack();
    });

  // The key on both viewers remounts them when the agreement changes, so no scroll position or
  // page carries over from the previous one.
  const renderContent = () => {
    if (content.kind === 'url') {
      return (
        <PlainWebView
          key={key}
          testID="agreement.web"
          style={onboardingStyles.flex}
          source={{ uri: content.url }}
          injectedJavaScript={agreementWebReadScript}
          onLoadStart={webEvents.onLoadStart}
          onLoad={webEvents.onLoad}
          onError={webEvents.onFailure}
          onHttpError={webEvents.onFailure}
          onMessage={webEvents.onMessage}
          acceptsMessageFrom={webEvents.acceptsMessageFrom}
          shouldStartLoad={webEvents.shouldStartLoad}
        />
      );
    }
    if (content.kind === 'html') {
      return (
        <AgreementHtml
          key={key}
          html={content.html}
          width={width}
          onReady={onHtmlReady}
          onRead={onHtmlRead}
        />
      );
    }
    // A failed load says so above, with its Reload: one message for it, not a second one here.
    if (loadFailed) return null;
    return (
      <Text testID="agreement.unavailable" style={[onboardingStyles.error, styles.unavailable]}>
        {t('agreementContentUnavailable')}
      </Text>
    );
  };

  // Saving comes first. After that both marks are needed: content reported as read but not ready
  // still asks the merchant to scroll.
  const title = agree.busy
    ? t('saving')
    : state.read && state.ready
      ? t('agreeAfterReading')
      : t('scrollToBottomToReadAgreement');

  // The header falls back to a general title while no agreement is found. The bottom bar appears
  // only for a loaded agreement whose viewed flag is exactly false, so a missing flag hides it.
  return (
    <View style={onboardingStyles.page} data-desc="入驻协议页">
      <Header title={agreement?.agreementName || t('onboardingAgreement')} />
      {loadFailed ? (
        <LoadErrorRow
          messageTestID="agreement.loadError"
          reloadTestID="agreement.reload"
          message={list.error}
          onReload={() => void list.reload()}
        />
      ) : null}
      <View style={onboardingStyles.flex}>{renderContent()}</View>
      {!list.loading && agreement && agreement.viewed === false ? (
        <OnboardingBottomButtonBox style={styles.bar} contentStyle={styles.barContent}>
          <ActionButton title={title} disabled={!enabled} onPress={onAgree} />
        </OnboardingBottomButtonBox>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  unavailable: { marginHorizontal: 16, marginTop: 16 },
  bar: { position: 'relative' },
  barContent: { alignItems: 'stretch' },
});

export { OnboardingAgreementPage };
export default OnboardingAgreementPage;
