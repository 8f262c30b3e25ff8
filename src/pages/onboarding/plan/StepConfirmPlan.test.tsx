/*
 * Checks which country page StepConfirmPlan renders for an operating country, and what surrounds
 * it in a local test build. The country pages and the country line are replaced by plain labels,
 * so the assertions read a name instead of a real page. The operating country and the build type
 * come from shared stores, which have to be written before rendering; the build type is put back
 * after each test.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import '@/locales/i18n';
import { applicationStore, environmentStore } from '@/services/stores';
import type { OnboardingDetail } from '../kit/onboardingTypes';
import { StepConfirmPlan } from './StepConfirmPlan';
import type { ConfirmPlanStepProps } from './stepConfirmPlanState';

jest.mock('@ant-design/react-native/es/toast', () => ({ __esModule: true, default: { show: jest.fn() } }));
// Every variant stands in as its name, showing which props it was handed.
jest.mock('./aus/AusConfirmPlan', () => {
  // Jest lifts mock calls above the imports and refuses factories that use outer variables, so
  // each factory loads Text for itself.
  const { Text: Label } = jest.requireActual('react-native');
  // The sorted prop names turn into text joined by commas, which gives 'aus
  // home,initialPlan,onNext,onRefresh' whatever order the props were passed in.
  return {
    AusConfirmPlan: (props: ConfirmPlanStepProps) => (
      <Label testID="variant">{`aus ${Object.keys(props).sort()}`}</Label>
    ),
  };
});
jest.mock('./uk/UkConfirmPlan', () => {
  const { Text: Label } = jest.requireActual('react-native');
  return { UkConfirmPlan: () => <Label testID="variant">uk</Label> };
});
jest.mock('./usa/UsConfirmPlan', () => {
  const { Text: Label } = jest.requireActual('react-native');
  return { UsConfirmPlan: () => <Label testID="variant">usa</Label> };
});
jest.mock('./ie/IeConfirmPlan', () => {
  const { Text: Label } = jest.requireActual('react-native');
  return { IeConfirmPlan: () => <Label testID="variant">ie</Label> };
});
jest.mock('./nz/NzConfirmPlan', () => {
  const { Text: Label } = jest.requireActual('react-native');
  return { NzConfirmPlan: () => <Label testID="variant">nz</Label> };
});
jest.mock('./jp/JpConfirmPlan', () => {
  const { Text: Label } = jest.requireActual('react-native');
  return { JpConfirmPlan: () => <Label testID="variant">jp</Label> };
});
jest.mock('./ca/CaConfirmPlan', () => {
  const { Text: Label } = jest.requireActual('react-native');
  return { CaConfirmPlan: () => <Label testID="variant">ca</Label> };
});
jest.mock('./fr/FrConfirmPlan', () => {
  const { Text: Label } = jest.requireActual('react-native');
  return { FrConfirmPlan: () => <Label testID="variant">fr</Label> };
});
jest.mock('../kit/CountryDebug', () => {
  const { Text: Label } = jest.requireActual('react-native');
  // The factory returns the component itself: a module without an __esModule mark is taken whole
  // as the default import.
  return ({ serverCountry }: { serverCountry?: string }) => (
    <Label testID="countryDebug">{serverCountry}</Label>
  );
});

/**
 * The server country stays AU in each test, so a case such as 'US' showing usa proves that the
 * page follows the operating country and not this field.
 */
const HOME: OnboardingDetail = { shopId: 1, flowStatus: 30, complianceStatus: 0, countryCode: 'AU' };

/**
 * The store is filled before the render, so the first draw already sees the country.
 */
function show(operatingCountry: string, onRefresh = jest.fn(async () => {})) {
  applicationStore.getState().update({ operatingCountry });
  render(<StepConfirmPlan home={HOME} onRefresh={onRefresh} initialPlan={{}} onNext={jest.fn()} />);
  return onRefresh;
}

/**
 * Gives undefined when no country page is on screen, because queryByTestId returns null instead of
 * throwing; the not-available tests rely on that.
 */
const variant = () => screen.queryByTestId('variant')?.props.children;

// The stores outlive a single test. Without this reset the local test build set further down would
// carry over and add the country line to later renders.
afterEach(() => environmentStore.getState().update({ type: 'release', isLocal: false }));

describe('variant by operating country', () => {
  it.each([
    ['gb', 'uk'],
    ['GB', 'uk'],
    ['UK', 'uk'],
    ['US', 'usa'],
    ['USA', 'usa'],
    ['CA', 'ca'],
    ['FR', 'fr'],
    ['EUR', 'fr'],
    ['IE', 'ie'],
    ['NZD', 'nz'],
    ['nz', 'nz'],
    ['JP', 'jp'],
    ['AU', 'aus home,initialPlan,onNext,onRefresh'],
    ['AUS', 'aus home,initialPlan,onNext,onRefresh'],
  ])('%s shows %s', (country, expected) => {
    show(country);
    expect(variant()).toBe(expected);
  });

  // Near misses matter here: 'EU' has no page, although 'EUR' above leads to the French one.
  it.each(['IT', 'EU', 'KR', 'SG', 'CN', 'XX'])('%s shows the not-available text and no reload', country => {
    show(country);
    expect(variant()).toBeUndefined();
    expect(screen.getByText('Merchant information is unavailable')).toBeOnTheScreen();
    expect(screen.getByText('Please contact your business manager.')).toBeOnTheScreen();
    expect(screen.queryByText('Load failed. Please try again.')).toBeNull();
  });

  it('without an operating country says so once, with no retry that could not bring a country', () => {
    show('');
    expect(variant()).toBeUndefined();
    expect(screen.getByText('Merchant information is unavailable')).toBeOnTheScreen();
    expect(screen.getByText('Please contact your business manager.')).toBeOnTheScreen();
    expect(screen.queryByText('Load failed. Please try again.')).toBeNull();
  });
});

describe('local test build', () => {
  // Both values are needed, since the country line appears just for type 'test' together with
  // isLocal true.
  beforeEach(() => environmentStore.getState().update({ type: 'test', isLocal: true }));

  it('puts the country line with the server country above the page', () => {
    show('AU');
    // The rendered tree is read directly because the order is the point: the country line must be
    // the first child and the view holding the page the second.
    const [line, holder] = (screen.toJSON() as ReactTestRendererJSON).children as ReactTestRendererJSON[];
    expect(line.props.testID).toBe('countryDebug');
    // The page sits one level deeper than the country line, inside a view of its own that fills
    // the remaining space.
    expect((holder.children![0] as ReactTestRendererJSON).props.testID).toBe('variant');
    expect(screen.getByTestId('countryDebug').props.children).toBe('AU');
  });

  it('puts the country line above the not-available text for a country without a variant', () => {
    show('IT');
    expect(screen.getByTestId('countryDebug')).toBeOnTheScreen();
    expect(screen.getByText('Merchant information is unavailable')).toBeOnTheScreen();
  });
});
