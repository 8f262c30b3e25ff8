/*
 * Renders the whole performance card and checks its two halves, quality score and rating, through
 * test ids and visible text. Stores are set before each test because the score page address
 * depends on environment, language and country. One group of cases covers drawing and odd values,
 * another covers which halves disappear, and the last covers what a tap reports and opens. The
 * toast module is replaced, so the message can be checked as a call.
 */
import '@/locales/i18n';
import Toast from '@ant-design/react-native/es/toast';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { fakeHost } from '@test/fakeHost';
import { applicationStore, environmentStore } from '@/services/stores';
import { answerTrackerWarmUp, sentEvents } from '@test/hostApi';
import ShopPerformance, { type ShopPerformanceProps } from '.';

// Jest lifts this call above the imports, so the card also receives the fake toast. The __esModule
// flag makes the default import resolve to the object with show.
jest.mock('@ant-design/react-native/es/toast', () => ({ __esModule: true, default: { show: jest.fn() } }));

/**
 * JSX that mixes values and text passes its children as an array, so the parts are joined to
 * compare them as one string.
 */
const textOf = (testID: string) => {
  const node = screen.getByTestId(testID);
  const children = node.props.children;
  return Array.isArray(children) ? children.join('') : String(children);
};
const segments = () => screen.queryAllByTestId('home.performance.gauge.segment');
const filledStars = () => screen.queryAllByTestId('home.performance.star.filled').length;

beforeAll(answerTrackerWarmUp);
// The stores outlive a single test, and the toast case below changes environment and country, so
// the starting values are set again each time.
beforeEach(() => {
  environmentStore.getState().update({ type: 'test', appTypeId: 109 });
  applicationStore.getState().update({ language: 'zh-CN', operatingCountry: 'AUS' });
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

function renderCard(props: ShopPerformanceProps = {}) {
  return render(<ShopPerformance {...props} />);
}

describe('ShopPerformance', () => {
  // With no props the two halves treat a missing value differently: the score falls back to 0 with
  // an empty ring, while the rating and the surpassed share show a dash.
  it('before the aggregate shows both halves with empty values', () => {
    renderCard();
    expect(screen.getByText('Store Performance')).toBeTruthy();
    expect(textOf('home.performance.score')).toBe('0');
    expect(segments()).toHaveLength(0);
    expect(screen.queryByTestId('home.performance.gauge.endCap')).toBeNull();
    expect(textOf('home.performance.rating')).toBe('-');
    expect(filledStars()).toBe(0);
    expect(screen.getByText('0 reviews')).toBeTruthy();
    expect(screen.getByTestId('home.performance.divider')).toBeTruthy();
    expect(screen.getByText(/Surpassed/)).toBeTruthy();
    // The surpassed share and the rating.
    expect(screen.getAllByText('-')).toHaveLength(2);
  });

  // A full ring has 64 segments and the count follows the clamped score: 87.5 percent of 64 is 56.
  // Values past either end are drawn and written as 100 or 0.
  it.each([
    [50, 32, '50'],
    [100, 64, '100'],
    [150, 64, '100'],
    [87.5, 56, '87.5'],
    [-5, 0, '0'],
  ])('score %p draws %p segments and reads %p', (score, count, text) => {
    renderCard({ qualityScore: { score } });
    expect(segments()).toHaveLength(count);
    expect(textOf('home.performance.score')).toBe(text);
  });

  it('draws the end cap and the surpassed share', () => {
    renderCard({ qualityScore: { score: 50, transcendenceValue: 72 } });
    expect(screen.getByTestId('home.performance.gauge.endCap')).toBeTruthy();
    expect(screen.getByText('72')).toBeTruthy();
  });

  // The translated line carries highlight tags around the value; they must be turned into a nested
  // text and not appear literally.
  it.each([
    [72, '72'],
    [undefined, '-'],
  ])('draws the surpassed share %p as the highlighted span of its line', (transcendenceValue, shown) => {
    renderCard({ qualityScore: { score: 50, transcendenceValue } });
    const line = screen.getByTestId('home.performance.peers');
    expect(line).toHaveTextContent(`Surpassed ${shown}% of merchants`);
    expect(screen.queryByText(/<\/?highlight>/)).toBeNull();
    // The value is a text of its own inside the line (the highlighted span).
    expect(within(line).getByText(shown)).toBeTruthy();
  });

  // A rating of 7 fills all five stars but is still written as 7.0, because only the star count is
  // limited.
  it.each([
    [4.5, 4, '4.5'],
    [4, 4, '4.0'],
    [7, 5, '7.0'],
  ])('composite %p fills %p stars and reads %p', (composite, stars, text) => {
    renderCard({ evaluateScore: { composite, evaCount: 128 } });
    expect(filledStars()).toBe(stars);
    expect(textOf('home.performance.rating')).toBe(text);
    expect(screen.getByText('128 reviews')).toBeTruthy();
  });

  // Two things can remove the rating: its error code or showShopEvaluation being 0. The quality
  // half goes only with its own code. The divider needs both halves, so it is gone in every row
  // here.
  it.each([
    [['QUALITY'], {}, false, true],
    [['EVALUATE'], {}, true, false],
    [[], { showShopEvaluation: 0 }, true, false],
    [['QUALITY', 'EVALUATE'], {}, false, false],
    [['QUALITY'], { showShopEvaluation: 0 }, false, false],
  ])('error codes %p with %p: quality %p, rating %p', (errorCodes, evaluateScore, quality, rating) => {
    renderCard({ errorCodes, evaluateScore });
    // When neither half is left the card itself isn't rendered, so there are no inner parts to
    // look for and the test ends here.
    if (!quality && !rating) {
      expect(screen.queryByTestId('home.performance')).toBeNull();
      return;
    }
    expect(screen.queryByTestId('home.performance.quality') !== null).toBe(quality);
    expect(screen.queryByTestId('home.performance.evaluate') !== null).toBe(rating);
    expect(screen.queryByTestId('home.performance.divider')).toBeNull();
  });

  it('a tap on the quality score reports it and opens the score page without a token', () => {
    renderCard({ qualityScore: { score: 80 } });
    fireEvent.press(screen.getByTestId('home.performance.quality'));

    expect(sentEvents('data_card_click')).toEqual([
      expect.objectContaining({ shop_id: '', page_name: '首页', card_type: 'quality_score' }),
    ]);
    const { url } = fakeHost.lastCall('deeplink', 'openPage').params as { url: string };
    // The page address travels percent-encoded inside the deep link's url parameter, so it is cut
    // out and decoded before its path and query can be read.
    const page = new URL(decodeURIComponent(url.split('url=')[1]));
    expect(page.pathname).toBe('/shop-quality-score');
    expect(Object.fromEntries(page.searchParams)).toEqual(
      expect.objectContaining({ immerse: '1', tab: '4', language: 'zh-CN', appTypeId: '109' }),
    );
    // Neither the token nor the shop id may appear in the query of the opened page.
    expect(page.searchParams.has('token')).toBe(false);
    expect(page.searchParams.has('shopId')).toBe(false);
  });

  // A release environment with country CN yields no web address, so the tap must end in the toast
  // and no page may be opened.
  it('without a web host the quality tap toasts "No link available"', () => {
    environmentStore.getState().update({ type: 'release' });
    applicationStore.getState().update({ operatingCountry: 'CN' });
    renderCard();
    fireEvent.press(screen.getByTestId('home.performance.quality'));
    expect(Toast.show).toHaveBeenCalledWith('No link available');
    expect(fakeHost.callsOf('deeplink', 'openPage')).toHaveLength(0);
  });

  // Unlike the quality half, the rating leads nowhere: one event is sent and the host gets no
  // request to open a page.
  it('a tap on the rating is only reported', () => {
    renderCard({ evaluateScore: { composite: 4.2 } });
    fireEvent.press(screen.getByTestId('home.performance.evaluate'));
    expect(sentEvents('data_card_click')).toEqual([expect.objectContaining({ card_type: 'review_score' })]);
    expect(fakeHost.callsOf('deeplink', 'openPage')).toHaveLength(0);
  });
});
