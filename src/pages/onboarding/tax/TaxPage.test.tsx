/*
 * Renders the tax page on a navigation stack against faked network answers and checks which view
 * each answer leads to. A case puts its detail answers in a queue, opens the page, and may then
 * play a trip to the background and back through the captured app state listeners. Before each
 * case the queue, the listeners and the default answers are set up again, so a case states only
 * what differs. Network calls are counted by path to tell a reload from a mere redraw.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, Linking, type AppStateStatus } from 'react-native';
import { applicationStore } from '@/services/stores';
import { fakeHost } from '@test/fakeHost';
import { answerPaths, networkCalls, okBody } from '@test/hostApi';
import { renderOnStack } from '@test/renderOnStack';
import TaxPage from '../TaxPage';

const DETAIL = '/onboarding/config/tax/detail';
const REFRESH = '/onboarding/tax/refresh';
const SIGN_URL = 'https://sign.example/w9?session=1';
/**
 * An answer that makes the request fail; its text is what the signing view is expected to show
 * after a failed load.
 */
const refused = (error: string) => ({ resultCode: 5000, error });

/**
 * Read when a request arrives, not when the answers are registered, so a case can still replace
 * the queue after the setup has run.
 */
let detailAnswers: unknown[];
let appStateListeners: Array<(state: AppStateStatus) => void>;

/** Answers the detail from the queue (the last answer repeats), and the refresh with `refresh`. */
function answer(refresh: unknown = okBody(true)) {
  answerPaths({
    // The last entry stays in the queue: with two answers A and B, three loads get A, B and B.
    [DETAIL]: () => (detailAnswers.length > 1 ? detailAnswers.shift() : detailAnswers[0]),
    [REFRESH]: refresh,
  });
}

/**
 * The empty async act lets promises that are already resolved deliver their state updates before
 * the next check.
 */
const settle = () => act(async () => {});

async function openTax(country = 'USA') {
  // The country is stored before rendering so that the first render already sees it.
  applicationStore.getState().update({ operatingCountry: country, language: 'en-US' });
  renderOnStack({ 'onboarding/storeSetTax': TaxPage }, 'onboarding/storeSetTax');
  await settle();
}

async function toForeground() {
  // The two states go out in separate acts, so effects that run after the first have settled
  // before the second. The list is read afresh for each, which reaches the listeners subscribed at
  // that moment.
  await act(async () => appStateListeners.forEach(listener => listener('background')));
  await act(async () => appStateListeners.forEach(listener => listener('active')));
  await settle();
}

beforeEach(() => {
  detailAnswers = [okBody({ taxStatus: 'signing', signUrl: SIGN_URL })];
  appStateListeners = [];
  // Keeps the listeners within reach of the cases, as nothing in the test run would send a real
  // state change.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return {
      remove: () => {
        // Builds a new array instead of cutting the old one, so a listener that unsubscribes while
        // the list is being walked does not make the walk skip another.
        appStateListeners = appStateListeners.filter(l => l !== listener);
      },
    } as never;
  });
  answer();
});

describe('country', () => {
  it.each([['US'], ['USA'], ['us']])(
    'operating country %p shows the page under "Tax information"',
    async country => {
      await openTax(country);
      expect(screen.getByText('Tax information')).toBeTruthy();
      expect(screen.getByTestId('tax.signWebView').props.source).toEqual({ uri: SIGN_URL });
    },
  );

  // The empty call list shows that the country is checked before the detail is asked for, and not
  // merely that the result is hidden.
  it('"UK" shows the header and the not-available text and loads nothing', async () => {
    await openTax('UK');
    expect(screen.getByText('Tax information')).toBeTruthy();
    expect(screen.getByText('This page is not available for your shop.')).toBeTruthy();
    expect(networkCalls(DETAIL)).toHaveLength(0);
  });
});

describe('signed or not', () => {
  // The last row has no status at all, which counts as unsigned.
  it.each([
    [{ taxStatus: 'SIGNED' }, true],
    [{ taxStatus: 'signing', signUrl: SIGN_URL }, false],
    [{ signUrl: SIGN_URL }, false],
  ])('%p shows the signed view: %p', async (result, isSigned) => {
    detailAnswers = [okBody(result)];
    await openTax();
    // Both views are checked in each row, so showing the two together or neither of them fails as
    // well.
    expect(!!screen.queryByText('W9 contract signed')).toBe(isSigned);
    expect(!!screen.queryByTestId('tax.signWebView')).toBe(!isSigned);
  });

  // The status may come as text or as a number. Status 3 has no notice, and for a rejection the
  // general hint appears only when no remark says why.
  it.each([
    [{ contractStatus: '2' }, 'Contract under review', true],
    [{ contractStatus: 3 }, null, false],
    [{ contractStatus: 4 }, 'Contract review rejected', true],
    [{ contractStatus: 4, refuseRemark: 'Name does not match' }, 'Contract review rejected', false],
  ])('contract status %p: notice %p, reviewing hint %p', async (status, title, showsHint) => {
    detailAnswers = [okBody({ taxStatus: 'signed', ...status })];
    await openTax();
    if (title) expect(screen.getByText(title)).toBeTruthy();
    else expect(screen.queryByTestId('tax.review')).toBeNull();
    expect(!!screen.queryByText(/The platform is reviewing the contract/)).toBe(showsHint);
    if ('refuseRemark' in status) expect(screen.getByText('Name does not match')).toBeTruthy();
  });

  it('shows the submit time when no signing time came, and "Pending" without either', async () => {
    // Months count from 0 in the Date constructor, so this is January 5; the page pads the hour
    // and minute but not the month and day.
    const submitTime = new Date(2026, 0, 5, 9, 7).getTime();
    detailAnswers = [okBody({ taxStatus: 'signed', submitTime, signerName: 'Ann Lee' })];
    await openTax();
    expect(screen.getByTestId('tax.signedTime')).toHaveTextContent(/2026\/1\/5 09:07/);
    expect(screen.getByText('Signer (merchant): Ann Lee')).toBeTruthy();
    expect(screen.getByText('Tax number (EIN/SSN): Pending')).toBeTruthy();
  });

  it('shows "Pending" as the time when both times are absent or unreadable', async () => {
    // "soon" counts as a given time, but it cannot be parsed and formats to an empty text, which
    // the page replaces with "Pending".
    detailAnswers = [okBody({ taxStatus: 'signed', signedTime: 'soon' })];
    await openTax();
    expect(screen.getByTestId('tax.signedTime')).toHaveTextContent(/Pending/);
  });
});

describe('the contract PDF', () => {
  it('is being archived while pdfReady is false, even with an address; a press loads again', async () => {
    // Only an explicit false holds the contract back. The second answer leaves the flag out and so
    // counts as ready, which lets the same address open after the reload.
    detailAnswers = [
      okBody({ taxStatus: 'signed', pdfReady: false, contractUrl: 'https://x.example/c.pdf' }),
      okBody({ taxStatus: 'signed', contractUrl: 'https://x.example/c.pdf' }),
    ];
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openTax();
    fireEvent.press(screen.getByText('Contract is being archived, refresh later to view'));
    await settle();
    // One load from opening the page and one from the press.
    expect(networkCalls(DETAIL)).toHaveLength(2);
    expect(open).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('View signed contract'));
    expect(open).toHaveBeenCalledWith('https://x.example/c.pdf');
    expect(screen.getByTestId('tax.contract').props.accessibilityLabel).toBe('View signed contract');
  });

  it('an address that is not http(s) counts as not ready', async () => {
    // The address check turns this into an empty text, the same result as an unfinished archive,
    // so both share one label.
    detailAnswers = [okBody({ taxStatus: 'signed', contractUrl: 'javascript:alert(1)' })];
    await openTax();
    expect(screen.getByText('Contract is being archived, refresh later to view')).toBeTruthy();
  });
});

describe('the signing view', () => {
  it('without a link and no load running shows "Signing link unavailable"; Reload loads again', async () => {
    // The ftp address reads as no link, and nothing was remembered before it, so the message
    // appears. The second answer brings the first usable link.
    detailAnswers = [
      okBody({ taxStatus: 'signing', signUrl: 'ftp://sign.example' }),
      okBody({ signUrl: SIGN_URL }),
    ];
    await openTax();
    expect(screen.getByTestId('tax.message')).toHaveTextContent('Signing link unavailable');
    fireEvent.press(screen.getByText('Reload'));
    await settle();
    expect(screen.getByTestId('tax.signWebView')).toBeTruthy();
  });

  it('a web view load error shows the load failure; Reload opens a fresh web view', async () => {
    await openTax();
    const first = screen.getByTestId('tax.signWebView');
    await act(async () =>
      fireEvent(first, 'error', { nativeEvent: { url: SIGN_URL, description: 'offline' } }),
    );
    expect(screen.getByTestId('tax.message')).toHaveTextContent('Load failed. Please try again.');
    fireEvent.press(screen.getByText('Reload'));
    await settle();
    const second = screen.getByTestId('tax.signWebView');
    // The address is the same in both, so only a changed key can explain a different instance.
    expect(second).not.toBe(first);
  });

  it('a later answer without a link keeps the remembered one', async () => {
    // Neither answer carries a status, so the page stays unsigned and keeps listening for the
    // return to the foreground that triggers the second load.
    detailAnswers = [okBody({ signUrl: SIGN_URL }), okBody({ signUrl: '' })];
    await openTax();
    await toForeground();
    expect(networkCalls(DETAIL)).toHaveLength(2);
    expect(screen.getByTestId('tax.signWebView').props.source).toEqual({ uri: SIGN_URL });
  });

  it("a failed load shows the failure's text with Reload in place of the web view", async () => {
    // The first load succeeds so that a link is already remembered; the error must still win over
    // it.
    detailAnswers = [okBody({ signUrl: SIGN_URL }), refused('Signing service is busy')];
    await openTax();
    await toForeground();
    expect(screen.getByTestId('tax.message')).toHaveTextContent('Signing service is busy');
    expect(screen.queryByTestId('tax.signWebView')).toBeNull();
  });
});

describe('back in the foreground', () => {
  // A failed refresh is swallowed before the load is chained, so both rows expect the same calls.
  it.each([
    ['succeeds', okBody(true)],
    ['fails', refused('Refresh failed')],
  ])('while unsigned refreshes once, then loads once, when the refresh %s', async (_label, refresh) => {
    answer(refresh);
    await openTax();
    // Fixes the count before the return, so the 2 below means exactly one further load.
    expect(networkCalls(DETAIL)).toHaveLength(1);
    await toForeground();
    expect(networkCalls(REFRESH)).toHaveLength(1);
    expect(networkCalls(DETAIL)).toHaveLength(2);
    // The counts alone would also pass if the load ran first; the last two addresses prove the
    // order.
    const urls = fakeHost.callsOf('network', 'request').map(call => (call.params as { url: string }).url);
    expect(urls.slice(-2)).toEqual([`/api/app/merchant${REFRESH}`, `/api/app/merchant${DETAIL}`]);
  });

  it('while signed does not refresh', async () => {
    detailAnswers = [okBody({ taxStatus: 'signed' })];
    await openTax();
    await toForeground();
    // Once signed, the page drops its app state listener, so the return to the foreground reaches
    // nobody.
    expect(networkCalls(REFRESH)).toHaveLength(0);
  });
});
