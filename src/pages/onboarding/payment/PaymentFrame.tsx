/*
 * Stacks the header, a scroll area that takes the remaining height, and a submit bar that stays
 * below it. The frame holds no state: button text, disabled flag and press handler all come from
 * the page using it. The notice sits inside the scroll area, so it moves away with the content.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Header from '@/components/Header';
import { OnboardingSubmitBar } from '@/pages/onboarding/kit/OnboardingSubmitBar';
import PaymentNotice from './PaymentNotice';
import { baseColor } from '@/base/baseColor';

const PAGE_BACKGROUND = baseColor.lightBg;

export interface PaymentFrameProps {
  children?: ReactNode;
  saveTitle: string;
  saveDisabled: boolean;
  /**
   * Optional because a page whose Save stays disabled has nothing to run.
   */
  onSave?: () => void;
}

/** Header, the notice and the content in one scroll area, and the Save bar: every payment page's frame. */
export function PaymentFrame({ children, saveTitle, saveDisabled, onSave }: PaymentFrameProps) {
  const { t } = useTranslation('onboarding');
  // At least 20 is kept under the bar: a bottom inset of 34 gives 34, an inset of 0 gives 20.
  const barBottom = Math.max(useSafeAreaInsets().bottom, 20);
  return (
    <View style={styles.page} testID="payment.page">
      <Header title={t('paymentInfo')} bgColor={PAGE_BACKGROUND} />
      <ScrollView
        testID="payment.scroll"
        style={styles.scroll}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        automaticallyAdjustKeyboardInsets
      >
        <PaymentNotice />
        {children}
      </ScrollView>
      <OnboardingSubmitBar
        inFlow
        testID="payment.bar"
        data-desc="收款信息保存栏"
        bottomSpace={barBottom}
        buttonTestID="payment.save"
        text={saveTitle}
        accessibilityLabel={t('save')}
        disabled={saveDisabled}
        onPress={onSave}
      />
    </View>
  );
}

/**
 * Padding and gap space the notice and the children evenly, so a child with outer margins of its
 * own would sit further in than the rest.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_BACKGROUND },
  scroll: { flex: 1 },
  content: { padding: 12, gap: 12 },
});

export default PaymentFrame;
