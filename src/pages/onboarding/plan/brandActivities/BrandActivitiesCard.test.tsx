/*
 * Tests the brand activities card together with its real detail drawer, from the list through
 * opening a row to each way of closing. The data covers one activity of a known kind and one of an
 * unknown kind. Back key presses are simulated as device events, which is why the Android back
 * handler is put in place first.
 */
import { BackHandler, DeviceEventEmitter, Dimensions } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import '@/locales/i18n';
import { BrandActivitiesCard, type BrandActivityItem } from './BrandActivitiesCard';

// The Android implementation listens for the hardwareBackPress device event that pressBack emits,
// so subscriptions made through BackHandler really receive the press.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

const item = (id: string, activity: BrandActivityItem['activity'], description = ''): BrandActivityItem => ({
  id,
  title: `Title ${id}`,
  description,
  activity,
});

/**
 * The first description has outer spaces and a line break to show trimming in the drawer; the
 * second item has an empty description and a type without a detail component.
 */
const ACTIVITIES: BrandActivityItem[] = [
  item(
    'quota',
    {
      activityType: 'QUOTA',
      standard: {
        standard: {
          settlementType: 4,
          thresholds: [{ thresholdSatisfy: 30, thresholdBear: 10, thresholdUpLimit: 5 }],
        },
        info: { startDate: '2026-01-01', endDate: '2026-02-01' },
      },
    },
    '  Spend more, get more.\nA second line that is long.  ',
  ),
  item('other', { activityType: 'SOMETHING_NEW', standard: { discountMode: 2 } }),
];

/**
 * Wrapped in act so that the state change caused by the press is drawn before the next assertion.
 */
function pressBack() {
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress', {});
  });
}

function openRow(id: string) {
  fireEvent.press(screen.getByTestId(`brandActivities.row.${id}`));
}

describe('BrandActivitiesCard', () => {
  it('renders nothing for an empty list', () => {
    render(<BrandActivitiesCard activities={[]} currencySymbol="$" />);
    expect(screen.toJSON()).toBeNull();
  });

  it('lists each activity with its description cut to two lines, and none under an empty one', () => {
    render(<BrandActivitiesCard activities={ACTIVITIES} currencySymbol="$" />);
    expect(screen.getByText('Brand activities')).toBeTruthy();
    const quota = screen.getByTestId('brandActivities.row.quota');
    expect(quota.props.accessibilityLabel).toBe('Title quota');
    // The prop is checked because the test renderer does no text layout and cannot show a real
    // cut.
    expect(within(quota).getByText(/Spend more/).props.numberOfLines).toBe(2);
    // The pattern matches each text of at least one character, so a length of 1 means the title
    // stands alone.
    expect(within(screen.getByTestId('brandActivities.row.other')).getAllByText(/./)).toHaveLength(1);
  });

  it('opens a 65% drawer with the title, the trimmed description and the detail lines', () => {
    render(<BrandActivitiesCard activities={ACTIVITIES} currencySymbol="$" />);
    openRow('quota');
    expect(screen.getByTestId('onboardingDrawer.title')).toHaveTextContent('Title quota');
    expect(screen.getByTestId('onboardingDrawer.subtitle').props.children).toBe(
      'Spend more, get more.\nA second line that is long.',
    );
    const panel = screen.getByTestId('onboardingDrawer.panel');
    // The percentage is taken from the window height: a window 1000 high would give a panel of
    // 650.
    expect(panel).toHaveStyle({ height: Dimensions.get('window').height * 0.65 });
    expect(screen.getByText('Recruitment criteria')).toBeTruthy();
    // The single threshold's 30, 10 and 5 come back as $30, 10% and $5, which also shows that the
    // currency symbol passed to the card reaches the detail lines.
    expect(screen.getByText('Items over $30: merchant contributes 10%, capped at $5')).toBeTruthy();
    expect(screen.getByText('Activity information')).toBeTruthy();
    expect(screen.getByText('2026-01-01 ~ 2026-02-01')).toBeTruthy();
    expect(screen.getByText('Fixed percentage')).toBeTruthy();
  });

  it('shows only the section title for an unknown kind, and no subtitle for an empty description', () => {
    render(<BrandActivitiesCard activities={ACTIVITIES} currencySymbol="$" />);
    openRow('other');
    expect(screen.queryByTestId('onboardingDrawer.subtitle')).toBeNull();
    const body = screen.getByTestId('activityDetail.body');
    expect(
      within(body)
        .getAllByText(/./)
        .map(t => t.props.children),
    ).toEqual(['Recruitment criteria']);
  });

  // Each way of closing is a function, because the drawer's elements do not exist until the test
  // has opened a row.
  it.each([
    ['the mask', () => fireEvent.press(screen.getByTestId('onboardingDrawer.mask'))],
    ['the close button', () => fireEvent.press(screen.getByTestId('onboardingDrawer.close'))],
    ['the modal back request', () => fireEvent(screen.getByTestId('onboardingDrawer.modal'), 'requestClose')],
    ['the back key', pressBack],
  ])('closes by %s and keeps the list', (_name, close) => {
    render(<BrandActivitiesCard activities={ACTIVITIES} currencySymbol="$" />);
    openRow('quota');
    close();
    expect(screen.queryByTestId('onboardingDrawer.modal')).toBeNull();
    expect(screen.getByTestId('brandActivities.row.quota')).toBeTruthy();
    expect(screen.getByTestId('brandActivities.row.other')).toBeTruthy();
  });

  it('hands the back key back once the drawer is closed', () => {
    // Registered before the drawer opens and answering true. BackHandler asks the newest listener
    // first and stops at the first true, so this one hears a press just when nothing newer takes
    // it.
    const listener = jest.fn(() => true);
    const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
    render(<BrandActivitiesCard activities={ACTIVITIES} currencySymbol="$" />);
    openRow('quota');
    pressBack();
    // The first press was used up by closing the drawer; the second finds no drawer and reaches
    // the listener.
    expect(listener).not.toHaveBeenCalled();
    pressBack();
    expect(listener).toHaveBeenCalledTimes(1);
    // Removed by hand, as the subscription belongs to no component and would otherwise stay for
    // later tests.
    subscription.remove();
  });
});
