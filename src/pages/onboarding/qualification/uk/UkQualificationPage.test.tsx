/*
 * Renders the whole UK qualification page inside the Ant Design provider and drives it by test ID
 * against canned network replies. The tests share an `answers` table that is rebuilt before each
 * one; a test swaps an entry to change what the next request to that path receives. They then wait
 * for a visible sign of the new state before asserting.
 */
import Provider from '@ant-design/react-native/es/provider';
import Toast from '@ant-design/react-native/es/toast';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import {
  answerPaths,
  answerTrackerWarmUp,
  networkCalls,
  okBody,
  settleUntil,
  type PathAnswer,
} from '@test/hostApi';
import { renderOnStack } from '@test/renderOnStack';
import { UkQualificationPage } from './UkQualificationPage';

jest.mock('@ant-design/react-native/es/toast', () => ({ __esModule: true, default: { show: jest.fn() } }));

const INIT = '/onboarding/qualification/init';
const DETAIL = '/onboarding/config/qualification/detail';
const SUBMIT = '/onboarding/qualification/submit';
const SELLS_ALCOHOL = {
  fieldKey: 'mk_UkUs_sells_alcohol',
  fieldType: '1',
  fieldLabel: { en: 'Sells alcohol' },
  options: [
    { value: 'YES', label: { en: 'Yes' } },
    { value: 'NO', label: { en: 'No' } },
  ],
};

let answers: Record<string, PathAnswer>;
beforeAll(() => answerTrackerWarmUp());
beforeEach(() => {
  (Toast.show as jest.Mock).mockClear();
  answers = {
    [INIT]: okBody({ storeCategory: 1, fields: [SELLS_ALCOHOL] }),
    [DETAIL]: okBody({ fields: [{ fieldKey: 'sells_alcohol', fieldValue: 'NO' }] }),
    [SUBMIT]: okBody({ success: true, status: 'SUBMITTED' }),
  };
  // Each path gets a function that reads `answers` when it is called, so a reply swapped in the
  // middle of a test counts from the next request on.
  answerPaths(Object.fromEntries([INIT, DETAIL, SUBMIT].map(path => [path, () => answers[path] as never])));
});

/**
 * Only an explicit `disabled: true` counts as disabled; a missing accessibility state reads as
 * enabled.
 */
const isEnabled = () =>
  screen.getByTestId('qualification.submit').props.accessibilityState?.disabled !== true;

it('after a submission whose reload fails, says so in red with Reload, which loads the page again', async () => {
  renderOnStack({ qualification: UkQualificationPage }, 'qualification', [], { wrapper: Provider });
  await settleUntil(isEnabled);
  // Swapped after the first load has settled, so only the reload that follows the submission
  // fails.
  answers[DETAIL] = { resultCode: 5001, error: 'Service busy' };
  await act(async () => fireEvent.press(screen.getByTestId('qualification.submit')));
  await settleUntil(() => screen.queryByTestId('qualification.loadError') !== null);
  const message = screen.getByText(
    'Qualification submitted, but the latest data failed to load. Please try again.',
  );
  expect(StyleSheet.flatten(message.props.style).color).toBe('#C0392B');
  expect(isEnabled()).toBe(false);
  // The form stays listed, locked, under the error.
  expect(screen.getByTestId('qualificationField.mk_UkUs_sells_alcohol.box').props.accessibilityState).toEqual(
    expect.objectContaining({ disabled: true }),
  );

  answers[DETAIL] = okBody({ fields: [{ fieldKey: 'sells_alcohol', fieldValue: 'YES' }] });
  await act(async () => fireEvent.press(screen.getByTestId('qualification.loadError.reload')));
  await settleUntil(isEnabled);
  expect(screen.queryByTestId('qualification.loadError')).toBeNull();
  // One init call comes from mounting and one from Reload. The reload after the submission asks
  // only for the saved answers.
  expect(networkCalls(INIT)).toHaveLength(2);
  expect(screen.getByText('Yes')).toBeTruthy();
});

it('shows the empty text once ready with no shown field, the submit bar disabled', async () => {
  // `fsa_link` shows only at store category 0, so at category 1 the server's list has a field but
  // the page has none to draw.
  answers[INIT] = okBody({ storeCategory: 1, fields: [{ fieldKey: 'fsa_link', fieldType: '0' }] });
  renderOnStack({ qualification: UkQualificationPage }, 'qualification', [], { wrapper: Provider });
  await settleUntil(() => screen.queryByTestId('qualification.empty') !== null);
  expect(isEnabled()).toBe(false);
});
