/*
 * Checks the mapping between step codes and positions first, then the step bar that is drawn from
 * the same step model. Columns are looked up by test ids built from `KEYS`, so the order of that
 * array has to match the order of the columns. The locale module is imported for its effect alone,
 * which lets the tests expect catalogue names.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import '@/locales/i18n';
import OnboardingStepBar from './OnboardingStepBar';
import { getStepCodeByIndex, getStepIndexByCode } from './kit/onboardingSteps';

const KEYS = ['account-info', 'confirm-plan', 'store-setup', 'training', 'launch'];
const column = (i: number) => screen.getByTestId(`onboarding.stepBar.${KEYS[i]}`);
/**
 * The name is the last text in a column, after the number or, in a done column, the check mark,
 * hence `pop()`. Its style is an array, which has to be flattened to get the colour that wins.
 */
const nameColor = (i: number) =>
  StyleSheet.flatten(within(column(i)).getAllByText(/./).pop()!.props.style).color;

describe('step model', () => {
  it.each([
    ['LAUNCH', 4],
    ['SHOP_CONFIG', 2],
    ['CREATE_ACCOUNT', 0],
    ['NOPE', 0],
    [undefined, 0],
  ])('getStepIndexByCode(%p) is %i', (code, index) => {
    expect(getStepIndexByCode(code)).toBe(index);
  });

  // With five steps the valid positions are 0 to 4, so 5 and -1 test both sides of the range; like
  // a missing index, they give the first step.
  it.each([
    [1, 'PLAN_CONFIRM'],
    [4, 'LAUNCH'],
    [5, 'CREATE_ACCOUNT'],
    [-1, 'CREATE_ACCOUNT'],
    [undefined, 'CREATE_ACCOUNT'],
  ])('getStepCodeByIndex(%p) is %s', (index, code) => {
    expect(getStepCodeByIndex(index)).toBe(code);
  });
});

describe('OnboardingStepBar', () => {
  it('draws five disabled numbered columns named from the catalogue when the server sends no steps', () => {
    const onPress = jest.fn();
    render(<OnboardingStepBar displaySteps={[]} activeIndex={0} currentIndex={0} onPress={onPress} />);
    ['Account info', 'Confirm plan', 'Store setup', 'Training', 'Launch'].forEach((name, i) => {
      expect(within(column(i)).getByText(name)).toBeTruthy();
      expect(within(column(i)).getByText(String(i + 1))).toBeTruthy();
      expect(column(i).props.accessibilityState).toMatchObject({ disabled: true });
      fireEvent.press(column(i));
    });
    expect(onPress).not.toHaveBeenCalled();
    // Both indexes are 0, so the first name is dark although its column is locked: colour and lock
    // are independent.
    expect(nameColor(0)).toBe('#1A1A1A');
    expect(nameColor(1)).toBe('#BBBBBB');
  });

  it('highlights the shown and the current step, checks done steps and reports taps on unlocked ones', () => {
    const onPress = jest.fn();
    render(
      <OnboardingStepBar
        displaySteps={[
          { status: 2, unlocked: true, stepName: 'Account' },
          { status: 1, unlocked: true },
          { status: 0, unlocked: false },
        ]}
        activeIndex={0}
        currentIndex={1}
        onPress={onPress}
      />,
    );
    expect(within(column(0)).getByTestId('onboarding.stepBar.check')).toBeTruthy();
    expect(within(column(0)).getByText('Account')).toBeTruthy();
    expect(nameColor(1)).toBe('#1A1A1A');
    expect(nameColor(2)).toBe('#BBBBBB');
    // The locked column is pressed first, so a single recorded call with 1 shows that its press
    // was ignored.
    fireEvent.press(column(2));
    fireEvent.press(column(1));
    expect(onPress.mock.calls).toEqual([[1]]);
  });
});
