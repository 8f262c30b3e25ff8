/*
 * Shows a submitted serving application as read-only rows and lets the merchant take it back for
 * editing. The rows come from servingRows, which puts a dash for missing values, so the view also
 * renders without an application. The bottom button sends a cancel request through the action
 * hook, and only an answer of exactly true passes the application to onCancelled, after which the
 * parent decides what to show. Any other outcome leaves this view in place.
 */
import Toast from '@ant-design/react-native/es/toast';
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, View } from 'react-native';
import { cancelOnboardingMenuServing } from '@/pages/onboarding/kit/onboardingApi';
import OnboardingBottomButton, {
  useOnboardingBottomButtonBarHeight,
} from '@/pages/onboarding/kit/OnboardingBottomButton';
import { useOnboardingAction } from '@/pages/onboarding/kit/useOnboardingAction';
import { WaitingIcon } from './menuIcons';
import { menuStyles as styles } from './menuStyles';
import { MenuStageBanner } from './MenuTipBanners';
import type { ServingApplication } from './menuTypes';
import { baseColor } from '@/base/baseColor';

const SERVING_TONE = { backgroundColor: '#FFFAE5', borderColor: baseColor.primary };

export interface MenuServingStageProps {
  application: ServingApplication | null;
  onCancelled: (application: ServingApplication) => void;
}

/**
 * Drops null, undefined and empty entries before joining, so ['a', '', null] reads "a"; a list
 * with nothing left, or no list, reads "-".
 */
const orDash = (lines: Array<string | null | undefined> | null | undefined) => {
  const shown = (lines ?? []).filter((line): line is string => !!line);
  return shown.length > 0 ? shown.join('\n') : '-';
};

/** The rows of the submitted application; every value is "-" without one. */
export function servingRows(application: ServingApplication | null, t: (key: string) => string) {
  // Compared with null and undefined below rather than tested for truth, because a rate of 0 is a
  // real answer and must read "0%".
  const markup = application?.markupRate;
  // The first item of each pair serves as translation key, React key and test ID suffix, so it
  // must stay unique among the rows.
  return [
    ['menuUrgencyLabel', application ? t(application.urgency === 1 ? 'urgent' : 'normal') : '-'],
    ['expectedCompletionTime', application?.expectedCompletionTime || '-'],
    ['bulkMarkup', markup === null || markup === undefined ? '-' : `${markup}%`],
    ['dineInMenu', orDash(application?.menuFileUrlList?.map(file => file?.originalFilename))],
    ['inStoreMenuLink', orDash(application?.websiteList)],
    ['menuRemark', application?.remarks || '-'],
  ] as const;
}

/** A submitted serving application; editing it cancels it on the server first. */
export function MenuServingStage({ application, onCancelled }: MenuServingStageProps) {
  const { t } = useTranslation('onboarding');
  const barHeight = useOnboardingBottomButtonBarHeight();
  const cancel = useOnboardingAction();
  // State 0 is the only one that can be cancelled; with another state, or no application, the
  // button is disabled.
  const cancellable = !!application && application.state === 0;

  const onEdit = () => {
    if (!application || !cancellable) return;
    void cancel.run(async () => {
      let answer: unknown;
      try {
        answer = await cancelOnboardingMenuServing(application.id);
      } catch {
        // The request layer has shown the server's message.
        return;
      }
      // The server answers with a flag, so the application handed on is the one already held here,
      // which then prefills the form.
      if (answer === true) onCancelled(application);
      else Toast.show({ content: t('cancelServingFailed'), duration: 2 });
    });
  };

  return (
    <View style={styles.flex} testID="menu.serving">
      <ScrollView
        style={styles.flex}
        contentContainerStyle={[styles.content, { paddingBottom: barHeight }]}
        showsVerticalScrollIndicator={false}
      >
        <MenuStageBanner
          icon={<WaitingIcon />}
          title={t('menuServingTitle')}
          description={t('menuServingDescription')}
          tone={SERVING_TONE}
        />
        <View style={styles.card}>
          <Text style={styles.cardTitle}>{t('submittedInfo')}</Text>
          {servingRows(application, t).map(([label, value]) => (
            <View key={label} style={styles.row}>
              <Text style={styles.rowLabel}>{t(label)}</Text>
              <Text style={styles.rowValue} testID={`menu.serving.${label}`}>
                {value}
              </Text>
            </View>
          ))}
        </View>
      </ScrollView>
      <OnboardingBottomButton
        testID="menu.serving.edit"
        text={cancel.busy ? t('cancelling') : t('refillApplication')}
        canEdit={cancellable && !cancel.busy}
        onPress={onEdit}
      />
    </View>
  );
}

export default MenuServingStage;
