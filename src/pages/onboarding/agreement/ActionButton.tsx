/*
 * Adapts the shared onboarding bar button for the agreement by passing `disabled` on reversed, as
 * `canEdit`; a button without `disabled` can be pressed.
 */
import { OnboardingBarButton } from '../kit/OnboardingBottomButton';

export interface ActionButtonProps {
  title: string;
  onPress: () => void;
  disabled?: boolean;
  testID?: string;
}

/** The agreement bar's full-width button. */
function ActionButton({ title, onPress, disabled = false, testID = 'agreement.agree' }: ActionButtonProps) {
  return <OnboardingBarButton testID={testID} text={title} canEdit={!disabled} onPress={onPress} />;
}

export default ActionButton;
