/*
 * Draws the plan step as a scrolling page with an optional action bar beneath it. The home record
 * in the props goes straight to the status banner and the entity data, while the section hook
 * turns the same props into a model of plan, agreements, load error and primary action. One flag
 * of that model decides both whether the bar is mounted and how much room the scroll content
 * leaves for it.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import RefreshControl from '@/components/RefreshControl';
import { useOnboardingBottomButtonBarHeight } from '../kit/OnboardingBottomButton';
import { useOnboardingPullRefresh } from '../kit/useOnboardingPullRefresh';
import { BottomActions, confirmPlanHintExtraHeight } from './BottomActions';
import { PlanContent } from './PlanContent';
import type { PlanRows } from './planCardRules';
import { StatusBanner } from './StatusBanner';
import { LoadErrorRow } from '../kit/LoadErrorRow';
import { step2Styles } from './step2Styles';
import type { ConfirmPlanStepProps } from './stepConfirmPlanState';
import { useConfirmPlanSection } from './useConfirmPlanSection';

/**
 * Space below the last card, kept whether or not the action bar shows.
 */
const CONTENT_END_SPACE = 24;

export interface ConfirmPlanSectionProps extends ConfirmPlanStepProps {
  /** The country's row builders; the plan as sent when absent. */
  rows?: PlanRows;
}

/** The plan view of step 2: status, plan cards, agreements and, while the plan awaits a decision, the confirm bar. */
export function ConfirmPlanSection({ rows, ...props }: ConfirmPlanSectionProps) {
  const { t } = useTranslation('onboarding');
  const model = useConfirmPlanSection(props);
  const barHeight = useOnboardingBottomButtonBarHeight();
  const { refreshing, onPullRefresh } = useOnboardingPullRefresh(props.onRefresh);
  // Has to follow the same hasPrimaryAction as the bar below, or the last card could end up behind
  // the bar, or above an empty gap. With a bar height of 80 and a hint height of 20, say, the
  // padding is 80 + 20 + 24 = 124; without an action it is 24.
  const bottomSpace =
    (model.hasPrimaryAction ? barHeight + confirmPlanHintExtraHeight : 0) + CONTENT_END_SPACE;

  // The bar is a sibling of the ScrollView, so it does not move with the cards. A load error adds
  // a reload row above the plan content and does not replace it.
  return (
    <View style={styles.page} testID="plan.confirmSection">
      <ScrollView
        testID="plan.confirmSection.scroll"
        contentContainerStyle={[step2Styles.content, { paddingBottom: bottomSpace }]}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onPullRefresh} />}
      >
        <StatusBanner home={props.home} />
        {model.loadError ? (
          <LoadErrorRow
            testID="plan.loadError"
            message={model.loadError}
            onReload={() => void model.reloadLists()}
          />
        ) : null}
        <PlanContent
          plan={model.plan}
          subjectInfo={props.home.subjectInfo}
          showEntityInfo={model.showEntityInfo}
          showAgreements={model.showAgreements}
          agreements={model.agreementsList}
          onViewAgreement={model.onViewAgreement}
          rows={rows}
        />
      </ScrollView>
      {model.hasPrimaryAction ? (
        <BottomActions
          title={model.primaryTitle}
          disabled={model.primaryDisabled}
          onConfirm={model.onConfirm}
          hint={t('confirmPlanContactManagerHint')}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});

export default ConfirmPlanSection;
