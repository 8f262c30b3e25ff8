/*
 * Tests the business overview card through its rendered output and the calls it makes to a fake
 * host. Two endpoints matter: the overview, asked for per period, and the income chart. Helpers
 * build answers for both and pick the overview by the range in the request URL, while renderLoaded
 * waits for the first figure so that later steps start from a filled card. The cases cover period
 * and refresh changes, late and failed answers, hidden sections, taps that lead to the analysis
 * page, and the help drawer.
 */
import '@/locales/i18n';
import Toast from '@ant-design/react-native/es/toast';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { fakeHost, type HostCall } from '@test/fakeHost';
import { applicationStore, environmentStore } from '@/services/stores';
import {
  answerApi,
  answerTrackerWarmUp,
  requestsTo,
  sentEvents,
  settleOpenHostCalls,
  settleUntil,
} from '@test/hostApi';
import BusinessOverview, { BusinessOverviewHelpDrawer } from '.';

jest.mock('@ant-design/react-native/es/toast', () => ({ __esModule: true, default: { show: jest.fn() } }));

const OVERVIEW_PATH = '/api/app/merchant/homepage/business/overview';
const CHART_PATH = '/api/app/merchant/kanban/chart';

/**
 * The extra fields are spread last and replace the defaults. An explicit undefined replaces them
 * too, which is how a missing income change is tested.
 */
const overviewOf = (income: string, extra: object = {}) => ({
  expectIncome: income,
  expectIncomeChainRatio: '+12.50%',
  operation: {
    orderCount: { value: '64', chainRatio: '+8.00%' },
    exposureUserCount: { value: '3.2k', chainRatio: '-5.10%' },
    visitConversionRate: { value: '18.20%', chainRatio: '0.00%' },
  },
  errorCodes: [],
  ...extra,
});
/**
 * Builds one income series with a point per argument, values sent as text. chartOf(5) therefore
 * gives a series of a single point.
 */
const chartOf = (...values: number[]) => ({
  list: [
    {
      enumStr: 'ESTIMATED_INCOME',
      details: values.map(value => ({ time: '2025-06-01', value: String(value) })),
    },
  ],
});

/**
 * Without an entry in byRange, range 2 answers 8930.20 and other ranges 1280.50, so the income on
 * screen tells which period was applied.
 */
function answerOverview(byRange: Record<number, unknown> = {}, chart: unknown = chartOf(1, 2, 3)) {
  answerApi({
    [OVERVIEW_PATH]: (params: Record<string, any>) => {
      // Cutting "…?statRangeType=2" at the parameter name leaves "2". This relies on the parameter
      // being the last one in the URL.
      const range = Number(String(params.url).split('statRangeType=')[1]);
      return byRange[range] ?? overviewOf(range === 2 ? '8930.20' : '1280.50');
    },
    [CHART_PATH]: chart,
  });
}

const text = (testID: string) => {
  // A Text with several children holds them as an array, which is joined into the string a user
  // would read.
  const children = screen.getByTestId(testID).props.children;
  return Array.isArray(children) ? children.join('') : String(children);
};

/** The chart area reports its width, as layout would. */
function layOutChart(width = 150.7) {
  // The test renderer performs no layout, so the chart learns its width only from this event. The
  // default width is fractional on purpose of the whole-number check below: 150.7 must come out as
  // 150.
  fireEvent(screen.getByTestId('home.overview.chart'), 'layout', {
    nativeEvent: { layout: { width, height: 56 } },
  });
}

async function renderLoaded(refreshKey = 0) {
  const view = render(<BusinessOverview refreshKey={refreshKey} />);
  // 1280.50 is the default figure for yesterday. A test that gives range 1 another income cannot
  // use this helper, as the wait would time out.
  await waitFor(() => expect(text('home.overview.income.value')).toBe('1280.50'));
  return view;
}

beforeAll(answerTrackerWarmUp);
// The stores outlive a single test, so the values that some tests change, such as the currency,
// country and environment type, are put back before each one.
beforeEach(() => {
  environmentStore.getState().update({ type: 'test', appTypeId: 109 });
  applicationStore.getState().update({ currency: '$', operatingCountry: 'AUS' });
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('BusinessOverview', () => {
  afterEach(settleOpenHostCalls);

  it('shows "-" everywhere before the first answer', () => {
    // The handler gives no answer, so the request stays open and the card remains in its first
    // state.
    fakeHost.respond('network', 'request', () => undefined);
    render(<BusinessOverview />);
    expect(text('home.overview.income.value')).toBe('-');
    expect(text('home.overview.metric.order.value')).toBe('-');
    expect(screen.queryByTestId('home.overview.income.ratio')).toBeNull();
    expect(screen.getAllByText('-')).toHaveLength(7);
  });

  it('shows the figures of yesterday with their changes and the income chart', async () => {
    answerOverview();
    await renderLoaded();

    expect(screen.getByText('Est. income ($)')).toBeTruthy();
    expect(screen.getByText('vs prev day')).toBeTruthy();
    // The sign is dropped from the text: "+12.50%" reads 12.50%, and "-5.10%" reads 5.10% beside a
    // down icon.
    expect(screen.getByText('12.50%')).toBeTruthy();
    expect(text('home.overview.metric.order.value')).toBe('64');
    expect(text('home.overview.metric.exposure.value')).toBe('3.2k');
    expect(screen.getByText('5.10%')).toBeTruthy();
    expect(screen.getByTestId('icon.trendDown')).toBeTruthy();
    expect(requestsTo(OVERVIEW_PATH).map(r => r.url)).toEqual([`${OVERVIEW_PATH}?statRangeType=1`]);
    expect(requestsTo(CHART_PATH)).toEqual([
      expect.objectContaining({
        method: 'POST',
        body: { enumValue: 'ESTIMATED_INCOME', timeType: 'LAST_7_DAY' },
      }),
    ]);

    // Chart data alone draws nothing; the drawing appears only once a width is known.
    expect(screen.queryByTestId('home.overview.chart.svg')).toBeNull();
    layOutChart();
    // The width is cut down to a whole number; rounding 150.7 would have given 151.
    expect(screen.getByTestId('home.overview.chart.svg').props.width).toBe(150);
  });

  it('switching to the last 7 days asks for range 2 without charting again, and back for range 1', async () => {
    answerOverview();
    await renderLoaded();

    fireEvent.press(screen.getByTestId('home.overview.period.last7Days'));
    await waitFor(() => expect(text('home.overview.income.value')).toBe('8930.20'));
    expect(screen.getByText('vs prev 7 days')).toBeTruthy();
    // A press on the period already selected sends nothing, which is why three requests are
    // expected below and not four.
    fireEvent.press(screen.getByTestId('home.overview.period.last7Days'));
    fireEvent.press(screen.getByTestId('home.overview.period.yesterday'));
    await waitFor(() => expect(text('home.overview.income.value')).toBe('1280.50'));

    expect(requestsTo(OVERVIEW_PATH).map(r => r.url.split('?')[1])).toEqual([
      'statRangeType=1',
      'statRangeType=2',
      'statRangeType=1',
    ]);
    // The chart request names its own span of seven days, independent of the selected period, so
    // switching leaves it alone.
    expect(requestsTo(CHART_PATH)).toHaveLength(1);
  });

  it.each([
    [
      'a period no longer selected',
      (_view: ReturnType<typeof render>) =>
        fireEvent.press(screen.getByTestId('home.overview.period.last7Days')),
    ],
    [
      'a shop no longer current',
      (view: ReturnType<typeof render>) => view.rerender(<BusinessOverview refreshKey={1} />),
    ],
  ])('a late answer for %s does not replace the current one', async (_, supersede) => {
    // Requests are parked here with a function that answers them later, so the test chooses the
    // order of the replies.
    const held: Array<{ url: string; send: (body: unknown) => void }> = [];
    fakeHost.respond('network', 'request', (params: Record<string, any>, call: HostCall) => {
      held.push({
        url: params.url,
        // The reply is JSON inside JSON: the callback receives text whose data field is itself
        // text holding the result code and the result.
        send: result =>
          call.callback?.(
            JSON.stringify({
              status: 200,
              headers: '{}',
              data: JSON.stringify({ resultCode: 1000, result }),
            }),
          ),
      });
      return undefined;
    });
    const view = render(<BusinessOverview />);
    supersede(view);
    // Chart requests are held as well, so the list is filtered by path before two entries are
    // expected.
    const overviews = () => held.filter(h => h.url.startsWith(OVERVIEW_PATH));
    await waitFor(() => expect(overviews()).toHaveLength(2));
    const [older, newer] = overviews();

    // The newer request is answered first and the older one after it. A card that simply took the
    // last arrival would end on 1280.50.
    await act(async () => newer.send(overviewOf('8930.20')));
    await act(async () => older.send(overviewOf('1280.50')));

    expect(text('home.overview.income.value')).toBe('8930.20');
  });

  it('a new refresh key reloads the overview and the chart', async () => {
    answerOverview();
    const view = await renderLoaded();
    // The component stays mounted across the rerender, so the second pair of requests comes from
    // the changed key and not from a new mount.
    view.rerender(<BusinessOverview refreshKey={1} />);
    await waitFor(() => expect(requestsTo(CHART_PATH)).toHaveLength(2));
    expect(requestsTo(OVERVIEW_PATH)).toHaveLength(2);
  });

  it('a failed load keeps the figures but empties the chart', async () => {
    answerOverview();
    const view = await renderLoaded();
    layOutChart();
    expect(screen.getByTestId('home.overview.chart.svg')).toBeTruthy();

    // This replaces the handler for both endpoints, so the overview and the chart fail together.
    fakeHost.respond('network', 'request', { status: 500, headers: '{}', data: '{}' });
    view.rerender(<BusinessOverview refreshKey={1} />);
    // The vanishing chart is the sign that the failure has been handled. Checking the income
    // before that would prove nothing, since it has not changed yet.
    await settleUntil(() => screen.queryByTestId('home.overview.chart.svg') === null);
    expect(screen.queryByTestId('home.overview.chart.svg')).toBeNull();
    expect(text('home.overview.income.value')).toBe('1280.50');
  });

  it('a single chart point draws no chart', async () => {
    answerOverview({}, chartOf(5));
    await renderLoaded();
    // The width is supplied here, so the lack of a chart comes from the single point and not from
    // a missing layout.
    layOutChart();
    expect(screen.queryByTestId('home.overview.chart.svg')).toBeNull();
  });

  // In these rows INCOME is enough to hide the income block, while the whole card goes only when
  // all three codes are present.
  it.each([
    [['INCOME'], false, true],
    [['INCOME', 'OPERATION'], false, true],
    [['OPERATION', 'TRAFFIC'], false, false],
    [['INCOME', 'OPERATION', 'TRAFFIC'], true, true],
  ])('error codes %p: card hidden %p, income hidden %p', async (errorCodes, cardHidden, incomeHidden) => {
    answerOverview({ 1: overviewOf('1280.50', { errorCodes }) });
    render(<BusinessOverview />);
    await waitFor(() => expect(requestsTo(CHART_PATH)).toHaveLength(1));
    // For a hidden card the query finds nothing and yields undefined, which also differs from "-"
    // and ends the wait. For a visible card the wait lasts until the placeholder is replaced.
    await waitFor(() =>
      expect(screen.queryByTestId('home.overview.metric.order.value')?.props.children).not.toBe('-'),
    );
    expect(screen.queryByTestId('home.overview') === null).toBe(cardHidden);
    // A hidden card has no income block to look for, so this check applies only when the card is
    // shown.
    if (!cardHidden) expect(screen.queryByTestId('home.overview.income') === null).toBe(incomeHidden);
  });

  // A change of "0%" is a real value and keeps its row; a missing or empty one removes the row
  // with its label.
  it.each([
    [undefined, false],
    ['', false],
    ['0%', true],
  ])('an income change of %p shows a ratio row: %p', async (ratio, shown) => {
    answerOverview({ 1: overviewOf('1280.50', { expectIncomeChainRatio: ratio }) });
    await renderLoaded();
    expect(screen.queryByText('vs prev day') !== null).toBe(shown);
  });

  it('an empty currency shows "¥"', async () => {
    applicationStore.getState().update({ currency: '' });
    answerOverview();
    await renderLoaded();
    expect(screen.getByText('Est. income (¥)')).toBeTruthy();
  });

  // The reported names are expected in Chinese although the screen shows English, so they must not
  // follow the display language. Income, analysis and orders lead to tab 1, exposure and visit
  // conversion to tab 2.
  it.each([
    ['home.overview.income', '预计收入', 1],
    ['home.overview.analysis', '订单数', 1],
    ['home.overview.metric.order', '订单量', 1],
    ['home.overview.metric.exposure', '曝光人数', 2],
    ['home.overview.metric.visitConversionRate', '进店转化率', 2],
  ])('a tap on %s reports "%s" and then opens analysis tab %p', async (testID, metricName, tab) => {
    answerOverview();
    await renderLoaded();
    fireEvent.press(screen.getByTestId(testID));
    await waitFor(() => expect(fakeHost.callsOf('deeplink', 'openPage')).toHaveLength(1));

    expect(sentEvents('data_card_click')).toEqual([
      expect.objectContaining({
        card_type: 'business_data',
        metric_name: metricName,
        page_name: '首页',
        shop_id: '',
      }),
    ]);
    const commands = fakeHost.calls.map(c => `${c.module}/${c.action}`);
    // Comparing the last tracking event with the first page opening proves that no event is sent
    // after the page opens.
    expect(commands.lastIndexOf('tracking/sendEvent')).toBeLessThan(commands.indexOf('deeplink/openPage'));
    const { url } = fakeHost.lastCall('deeplink', 'openPage').params as { url: string };
    // The page address travels encoded in the url parameter of the deep link, so it is decoded
    // before its path and tab are checked.
    const page = decodeURIComponent(url.split('url=')[1]);
    expect(page).toMatch(/\/business-analysis\?/);
    expect(page).toContain(`tab=${tab}`);
  });

  it('without a web host a tap toasts "No link available" and opens nothing', async () => {
    // A release environment with the country CN is the combination that leaves the card without a
    // web host in this test.
    environmentStore.getState().update({ type: 'release' });
    applicationStore.getState().update({ operatingCountry: 'CN' });
    answerOverview();
    await renderLoaded();
    fireEvent.press(screen.getByTestId('home.overview.income'));
    await waitFor(() => expect(Toast.show).toHaveBeenCalledWith('No link available'));
    // The tap is still reported once, because tracking does not depend on whether the page can be
    // opened.
    expect(sentEvents('data_card_click')).toHaveLength(1);
    expect(fakeHost.callsOf('deeplink', 'openPage')).toHaveLength(0);
  });

  it('the question mark opens the help drawer and "Got it" closes it', async () => {
    answerOverview();
    await renderLoaded();
    expect(screen.queryByText('Business Data')).toBeNull();
    fireEvent.press(screen.getByTestId('home.overview.help'));
    expect(screen.getByText('Business Data')).toBeTruthy();
    expect(screen.getByText('Estimated Revenue')).toBeTruthy();
    expect(screen.getByText('Exposure Users')).toBeTruthy();
    fireEvent.press(screen.getByTestId('home.overview.help.gotIt'));
    // Reading the visible prop keeps the check independent of whether the drawer's content has
    // already left the tree.
    expect(screen.UNSAFE_getByType(BusinessOverviewHelpDrawer).props.visible).toBe(false);
  });

  it('the help drawer is named by its title, and its close cross by "Close"', () => {
    const onClose = jest.fn();
    // The drawer is rendered alone and its visible prop stays true, so a close shows up only as a
    // call to the callback.
    render(<BusinessOverviewHelpDrawer visible onClose={onClose} />);
    expect(screen.getByTestId('bottomDrawer.modal')).toHaveProp('accessibilityLabel', 'Business Data');
    fireEvent.press(screen.getByLabelText('Close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
