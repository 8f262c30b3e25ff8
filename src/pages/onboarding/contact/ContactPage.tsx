/*
 * Shows the billing e-mail of the shop's contact and saves a changed address together with the
 * rest of the contact. A load delivers the records, one is selected, and its address fills the
 * field unless the merchant has typed. Saving goes the other way: checks on load state, address
 * and lock come first, then the user lookup, the building of the body and the request. Success
 * leaves the page when there is one beneath; a failure keeps it open with the typed text.
 */
import Toast from '@ant-design/react-native/es/toast';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Header } from '@/components/Header';
import { getNativeUserInfo } from '@/services/user';
import { unshownFailureText } from '@/pages/onboarding/kit/failureText';
import { queryOnboardingContacts, saveOnboardingContact } from '@/pages/onboarding/kit/onboardingApi';
import { OnboardingSubmitBar, submitBarHeight } from '@/pages/onboarding/kit/OnboardingSubmitBar';
import { useOnboardingAction } from '@/pages/onboarding/kit/useOnboardingAction';
import { useOnboardingResource } from '@/pages/onboarding/kit/useOnboardingResource';
import { ContactForm } from './ContactForm';
import {
  buildContactPayload,
  ContactCheckError,
  initialEmail,
  isLocked,
  selectContact,
  validateContactEmail,
} from './contactRules';
import { baseColor, textColor } from '@/base/baseColor';

const PAGE_BG = baseColor.lightBg;
const toast = (content: string) => Toast.show({ content, duration: 2 });

/** The billing e-mail of the shop's contact; the rest of the contact comes from stored records. */
export function ContactPage() {
  const { t } = useTranslation('onboarding');
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // At least 20 points below the bar: an inset of 34 stays 34, an inset of 0 becomes 20. The
  // scroll padding uses the same number, so the bar does not cover the end of the content.
  const barBottom = Math.max(useSafeAreaInsets().bottom, 20);
  const detail = useOnboardingResource(queryOnboardingContacts);
  const save = useOnboardingAction();
  const [email, setEmail] = useState('');
  // Set by the merchant's typing: a later load (each focus) then keeps the field as typed.
  const typed = useRef(false);

  const records = detail.data?.infoList;
  // Undefined for an empty list as well as for several records without a primary one; `onSave` has
  // to tell these two apart.
  const selected = useMemo(() => selectContact(records), [records]);
  const locked = isLocked(selected);

  // A delivered detail puts its stored address in the field unless the merchant has typed since.
  useEffect(() => {
    // Calls `setEmail` directly, because going through `onChangeEmail` would mark the field as
    // typed and shut out later loads.
    if (!typed.current) setEmail(initialEmail(selected, detail.data));
  }, [detail.data, selected]);

  const onChangeEmail = (value: string) => {
    // Clearing the field counts as typing too, so a later load does not refill it.
    typed.current = true;
    setEmail(value);
  };

  // Governs the field only. Typing is also blocked during a save, so the text on screen stays the
  // address being sent.
  const disabled = save.busy || detail.loading || !!detail.error || !detail.data || locked;
  // Hidden while a reload runs, so an old error does not stand beside a new attempt.
  const showLoadError = !detail.loading && !!detail.error;
  // Until a detail has arrived there is nothing to save: Save is off rather than checking an empty field.
  const saveBlocked = !detail.data;

  const onSave = () => {
    // Held in a constant so that the asynchronous part below works with the list present at the
    // press, even if another load replaces `detail.data` meanwhile.
    const loaded = detail.data;
    if (!loaded) return;
    // Data from an earlier load can still be present while a new one runs or after it failed;
    // saving waits for a finished load. Without an error text the general retry message is shown.
    if (detail.loading || detail.error) {
      toast(detail.error || t('loadFailedRetry'));
      return;
    }
    // Checked before the lock, so a blank address on a locked record is reported as blank, not as
    // "Not editable".
    const emailError = validateContactEmail(email, t);
    if (emailError) {
      toast(emailError);
      return;
    }
    if (locked) {
      toast(t('notEditable'));
      return;
    }
    void save.run(async () => {
      try {
        // `buildContactPayload` takes a missing record as "none stored yet" and uses the account
        // owner without an id. This check keeps a list with no selectable record from going down
        // that path.
        if (loaded.infoList.length > 0 && !selected)
          throw new ContactCheckError(t('contactDetailsIncomplete'));
        const user = await getNativeUserInfo();
        if (!user?.isLogin) throw new ContactCheckError(t('contactLoginRequired'));
        // A missing user id becomes NaN here, which `buildContactPayload` refuses with the sign-in
        // message.
        const payload = await buildContactPayload(selected, email, Number(user.userId), t);
        const answer = await saveOnboardingContact({ ...payload });
        // Compared strictly with `false`: answers such as `null` or an object count as saved.
        if (answer === false) throw new ContactCheckError(t('operationFailedRetry'));
      } catch (failure) {
        // A refused answer was already toasted by the request layer; a status or time-out was not.
        const text =
          failure instanceof ContactCheckError
            ? failure.message
            : unshownFailureText(failure, t('operationFailedRetry'));
        // An empty text means the failure has already been shown, so a second toast is avoided.
        if (text) toast(text);
        return;
      }
      // On the path without a page beneath, `typed` is cleared after this so that the next load
      // may fill the field with the stored address again.
      if (navigation.canGoBack()) {
        navigation.goBack();
        return;
      }
      // Opened with no page beneath: say so and stay, ready for the next save.
      typed.current = false;
      toast(t('saveSuccess'));
    });
  };

  return (
    <View style={styles.page} testID="contact.page">
      <Header title={t('contactInfo')} bgColor={PAGE_BG} />
      <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView
          style={styles.flex}
          contentContainerStyle={[styles.content, { paddingBottom: submitBarHeight(barBottom) }]}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="on-drag"
        >
          <View style={styles.notice} testID="contact.notice">
            <Text style={styles.noticeText}>{t('billingContactNotice')}</Text>
          </View>
          <ContactForm value={email} disabled={disabled} onChange={onChangeEmail} />
          {detail.loading && !detail.data && <ActivityIndicator testID="contact.loading" />}
          {showLoadError && (
            <View style={styles.errorBox} testID="contact.loadError">
              <Text style={styles.error}>{detail.error}</Text>
              <TouchableOpacity
                style={styles.reload}
                onPress={() => void detail.reload()}
                accessibilityRole="button"
                testID="contact.reload"
              >
                <Text style={styles.reloadText}>{t('reload')}</Text>
              </TouchableOpacity>
            </View>
          )}
        </ScrollView>
      </KeyboardAvoidingView>
      <OnboardingSubmitBar
        bottomSpace={barBottom}
        buttonTestID="contact.save"
        text={save.busy ? t('saving') : t('save')}
        accessibilityLabel={t('save')}
        disabled={saveBlocked}
        disabledLook="pale"
        activeOpacity={0.8}
        onPress={onSave}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_BG },
  flex: { flex: 1 },
  content: { padding: 12, gap: 12 },
  notice: {
    backgroundColor: '#FFFDE7',
    borderColor: '#FFE082',
    borderWidth: 1,
    borderRadius: 8,
    padding: 12,
  },
  noticeText: { fontSize: 13, color: '#8D6E00', lineHeight: 18 },
  errorBox: { alignItems: 'center', gap: 8 },
  error: { color: baseColor.danger, fontSize: 14, textAlign: 'center' },
  reload: { paddingHorizontal: 20, paddingVertical: 8, borderRadius: 6, backgroundColor: baseColor.primary },
  reloadText: { fontSize: 14, fontWeight: '600', color: textColor.primary },
});

export default ContactPage;
