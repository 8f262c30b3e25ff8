/*
 * Drives the message center page on a navigation stack against a fake host, and checks what the
 * user sees together with the requests, tracking events and page openings the host receives. A
 * test first sets the answers by path, then opens the page and lets pending promises settle, since
 * the first load starts as soon as the page gains focus. Presses, list events and gestures follow,
 * and the host's recorded calls are read back in order. Tests that need a request to stay open
 * give no answer at first and supply it later.
 */
import Toast from '@ant-design/react-native/es/toast';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createGestureController } from 'react-native-gesture-handler/jest-utils';
import { setUpTests } from 'react-native-reanimated';
import { fakeHost } from '@test/fakeHost';
import {
  answerLater,
  answerPaths,
  answerTrackerWarmUp,
  hostCommands,
  networkCalls,
  type NetworkRequest,
  okBody,
  pageViews,
  sentEvents,
} from '@test/hostApi';
import { renderOnStack, testNavigation } from '@test/renderOnStack';
import { environmentStore } from '@/services/stores';
import MessageCenterPage from './MessageCenterPage';

// The page's toasts become calls that can be asserted. `__esModule` makes the default import
// resolve to this object's `default`.
jest.mock('@ant-design/react-native/es/toast', () => ({ __esModule: true, default: { show: jest.fn() } }));
setUpTests();

/**
 * Short forms of the paths; the requests themselves carry the prefix /api/app/merchant, as the
 * first test shows.
 */
const LIST = '/message/center/list';
const READ = '/message/center/read';
const NOTICES = '/activity/notice/list';

interface Message {
  taskId: number;
  title: string;
  readStatus: number;
  linkUrl?: string;
}

/**
 * Without a link the key is left out altogether, as opposed to being present with an undefined
 * value.
 */
const message = (taskId: number, readStatus = 0, linkUrl?: string): Message => ({
  taskId,
  title: `Message ${taskId}`,
  readStatus,
  ...(linkUrl ? { linkUrl } : {}),
});

/** A gateway whose unread and read lists are given page by page. */
function gateway({
  unread = [[]] as Message[][],
  read = [[]] as Message[][],
  unreadTotal = 0,
  readTotal = 0,
  notices = [] as object[],
} = {}) {
  answerPaths({
    [LIST]: ({ body }: NetworkRequest) => {
      // Page numbers start at 1 and the array at 0, so page 2 reads `pages[1]`; a page past the
      // end answers with an empty list. The total is set apart from the pages, so a test can
      // announce more messages than it supplies.
      const pages = body.readStatus === 1 ? read : unread;
      const total = body.readStatus === 1 ? readTotal : unreadTotal;
      return okBody({ list: pages[body.pageNo - 1] ?? [], total });
    },
    [READ]: okBody(true),
    [NOTICES]: okBody({ list: notices, total: notices.length, pageNo: 1, pageSize: 10 }),
  });
}

/**
 * An empty async act lets promises that are already resolved run their callbacks and applies the
 * state changes they cause.
 */
const settle = () => act(async () => {});

async function openCenter() {
  // The extra route "other" gives the tests somewhere to navigate to, so that the page can lose
  // focus and regain it.
  renderOnStack({ 'global/messageCenter': MessageCenterPage }, 'global/messageCenter', ['other']);
  await settle();
}

/** The web pages the host was asked to open, read back from the host page URLs. */
function openedPages() {
  return fakeHost.callsOf('deeplink', 'openPage').map(call => {
    const url = (call.params as { url: string }).url;
    // The web address is itself a query value of the host page URL, so it is read with
    // URLSearchParams, which also decodes it. A parameter that is absent reads as null, hence
    // `title: null` in the expectations.
    const query = new URLSearchParams(url.slice(url.indexOf('?') + 1));
    return { url: query.get('url'), title: query.get('title') };
  });
}

/**
 * The pattern ends after the digits, so it matches the row "messageCenter.message.11" but not its
 * button "messageCenter.message.11.view". The third part of the ID is the task id.
 */
const rowIds = () =>
  screen.queryAllByTestId(/^messageCenter\.message\.\d+$/).map(row => row.props.testID.split('.')[2]);

beforeAll(answerTrackerWarmUp);
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  environmentStore.getState().update({ appTypeId: 109 });
});
afterEach(() => {
  jest.restoreAllMocks();
  // The pull test switches to fake timers; without this they would stay in force for whatever runs
  // after it.
  jest.useRealTimers();
});

describe('on focus', () => {
  it('sends the page view, then the unread view, then asks page 1 of all three lists', async () => {
    gateway();
    await openCenter();
    // The tracker's own look-ups at load aside.
    const commands = hostCommands().filter(command => /sendSLS|sendEvent|network/.test(command));
    // The order matters here, not just the presence: both tracking calls must reach the host
    // before the first list request.
    expect(commands).toEqual([
      'tracking/sendSLS',
      'tracking/sendEvent',
      'network/request',
      'network/request',
      'network/request',
    ]);
    expect(pageViews()).toEqual(['消息中心页']);
    expect(sentEvents()).toEqual([
      expect.objectContaining({
        name: 'message_unread_view',
        shop_id: '',
        page_name: '消息中心页',
        source: 'module_nav',
      }),
    ]);
    const requests = fakeHost.callsOf('network', 'request').map(call => call.params as any);
    // The two message lists differ only in `readStatus`, unread first. Later tests rely on that
    // order when they pick a call by its index.
    expect(requests.map(request => [request.url.split('?')[0], request.body])).toEqual([
      ['/api/app/merchant/message/center/list', { pageNo: 1, pageSize: 10, readStatus: 0 }],
      ['/api/app/merchant/message/center/list', { pageNo: 1, pageSize: 10, readStatus: 1 }],
      ['/api/app/merchant/activity/notice/list', {}],
    ]);
    // The notice list takes its paging from the query string, which is why its body above is
    // empty.
    expect(requests[2].url).toContain('pageNo=1&pageSize=10');
  });

  it('shows a spinner while the first load runs, then the empty text', async () => {
    // A handler that returns undefined leaves the request open, so the page stays in its first
    // load until the test answers.
    answerPaths({ [LIST]: () => undefined, [NOTICES]: () => undefined });
    renderOnStack({ 'global/messageCenter': MessageCenterPage }, 'global/messageCenter');
    await settle();
    expect(screen.getByTestId('messageCenter.firstLoad')).toBeTruthy();
    // The first list call is the unread one. Answering it alone is enough to replace the spinner
    // with the empty text, while the read and notice lists are still waiting.
    const [unread] = networkCalls(LIST);
    await act(async () => answerLater(unread, okBody({ list: [], total: 0 })));
    expect(screen.getByText('No unread messages')).toBeTruthy();
    // Answer the rest so no request waits for its time limit.
    networkCalls(LIST)
      .slice(1)
      .concat(networkCalls(NOTICES))
      .forEach(call => answerLater(call, okBody({ list: [], total: 0 })));
    await settle();
  });

  it('comes back on unread with a module_nav view, keeping the category', async () => {
    gateway();
    await openCenter();
    fireEvent.press(screen.getByTestId('messageCenter.category.activityNotices'));
    expect(screen.getByText('No data available')).toBeTruthy();
    // Leaving and coming back triggers the focus work a second time without mounting a new page.
    await act(async () => testNavigation.navigate('other'));
    await act(async () => testNavigation.goBack());
    expect(screen.getByText('No data available')).toBeTruthy();
    fireEvent.press(screen.getByTestId('messageCenter.category.platformMessages'));
    expect(screen.getByText('No unread messages')).toBeTruthy();
    // Only the two focuses send a view; pressing a category tab sends none.
    expect(sentEvents().map(event => [event.name, event.source])).toEqual([
      ['message_unread_view', 'module_nav'],
      ['message_unread_view', 'module_nav'],
    ]);
    // Two focuses with two message lists each make four requests.
    expect(networkCalls(LIST)).toHaveLength(4);
  });
});

it('the categories and the read states are two tab lists, each marking its chosen tab', async () => {
  gateway();
  await openCenter();
  fireEvent.press(screen.getByTestId('messageCenter.readState.read'));
  // Host elements have a string as their type. Keeping just those avoids counting a list again for
  // each component that passes the same role down.
  const tabLists = screen.root.findAll(
    node => typeof node.type === 'string' && node.props.accessibilityRole === 'tablist',
  );
  expect(
    tabLists.map(list =>
      within(list)
        .getAllByRole('tab')
        .map(tab => [tab.props.testID, tab.props.accessibilityState.selected]),
    ),
  ).toEqual([
    [
      ['messageCenter.category.platformMessages', true],
      ['messageCenter.category.activityNotices', false],
    ],
    [
      ['messageCenter.readState.unread', false],
      ['messageCenter.readState.read', true],
    ],
  ]);
});

it('a tap on a read state sends its view with source "tab" and loads nothing', async () => {
  gateway({ read: [[message(5, 1)]], readTotal: 1 });
  await openCenter();
  // Counted after the first load has settled, so the comparison at the end covers the taps alone.
  const loads = fakeHost.callsOf('network', 'request').length;
  fireEvent.press(screen.getByTestId('messageCenter.readState.read'));
  fireEvent.press(screen.getByTestId('messageCenter.readState.read'));
  fireEvent.press(screen.getByTestId('messageCenter.readState.unread'));
  // The second tap on Read, which is already chosen, still sends its view.
  expect(sentEvents().map(event => [event.name, event.source])).toEqual([
    ['message_unread_view', 'module_nav'],
    ['message_read_view', 'tab'],
    ['message_read_view', 'tab'],
    ['message_unread_view', 'tab'],
  ]);
  expect(fakeHost.callsOf('network', 'request')).toHaveLength(loads);
});

describe('opening a message', () => {
  it('an unread one without a link leaves the unread list at once, is marked read and toasts', async () => {
    gateway({ unread: [[message(11), message(12)]], unreadTotal: 2 });
    await openCenter();
    expect(rowIds()).toEqual(['11', '12']);
    fireEvent.press(screen.getByTestId('messageCenter.message.11.view'));
    // Checked before settling: the row has to go at the tap itself, without waiting for the answer
    // to the read request.
    expect(rowIds()).toEqual(['12']);
    expect(Toast.show).toHaveBeenCalledWith('No link available');
    await settle();
    expect(networkCalls(READ).map(call => (call.params as any).body)).toEqual([{ taskId: 11 }]);
  });

  // One script address and one app link: neither is a web page, so both are treated like a missing
  // link.
  it.each([['javascript:alert(1)'], ['merchant://reactnative?url=home']])(
    'a link that is no web page (%s) is never opened: the message is marked read and toasts',
    async linkUrl => {
      gateway({ unread: [[message(13, 0, linkUrl)]], unreadTotal: 1 });
      await openCenter();
      fireEvent.press(screen.getByTestId('messageCenter.message.13.view'));
      expect(rowIds()).toEqual([]);
      expect(Toast.show).toHaveBeenCalledWith('No link available');
      await settle();
      expect(networkCalls(READ).map(call => (call.params as any).body)).toEqual([{ taskId: 13 }]);
      expect(openedPages()).toEqual([]);
    },
  );

  it('a read one only opens its link', async () => {
    gateway({ read: [[message(21, 1, 'https://merchant.example.com/m/21')]], readTotal: 1 });
    await openCenter();
    fireEvent.press(screen.getByTestId('messageCenter.readState.read'));
    fireEvent.press(screen.getByTestId('messageCenter.message.21.view'));
    // The message is already read, so no read request goes out, and opening it leaves the row
    // where it is.
    expect(networkCalls(READ)).toHaveLength(0);
    expect(openedPages()).toEqual([{ url: 'https://merchant.example.com/m/21', title: null }]);
    expect(rowIds()).toEqual(['21']);
  });

  it('keeps the row out of the unread list when marking read fails', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    gateway({ unread: [[message(31, 0, 'https://merchant.example.com/m/31')]], unreadTotal: 1 });
    // This list answer ignores `readStatus`, so message 31 is served to both lists. The read
    // request answers with an error code.
    answerPaths({
      [LIST]: okBody({ list: [message(31, 0, 'https://merchant.example.com/m/31')], total: 1 }),
      [READ]: { resultCode: 5000, error: 'down' },
      [NOTICES]: okBody({ list: [] }),
    });
    await openCenter();
    fireEvent.press(screen.getByTestId('messageCenter.message.31.view'));
    await settle();
    // The row was removed at the tap, and the failed request must not bring it back.
    expect(rowIds()).toEqual([]);
    expect(Toast.show).not.toHaveBeenCalled();
    // The link opens exactly once although marking the message read fails; that is also why no
    // toast is expected.
    expect(fakeHost.callsOf('deeplink', 'openPage')).toHaveLength(1);
  });
});

describe('activity notices', () => {
  // Types 2 and 4 pass a fixed title to the host page; for 1 and 3 the title parameter is absent,
  // which `openedPages` reports as null.
  it.each([
    [1, null],
    [3, null],
    [2, 'Investment Registration'],
    [4, 'Investment Registration'],
  ])('a notice of type %i opens with the title %p', async (activityType, title) => {
    gateway({
      notices: [{ bizId: 7, activityType, title: 'Campaign', linkUrl: 'https://leaflet.example.com/a' }],
    });
    await openCenter();
    fireEvent.press(screen.getByTestId('messageCenter.category.activityNotices'));
    fireEvent.press(screen.getByTestId('messageCenter.notice.7'));
    expect(openedPages()).toEqual([{ url: 'https://leaflet.example.com/a', title }]);
    // Opening a notice sends no read request, unlike opening an unread message.
    expect(networkCalls(READ)).toHaveLength(0);
  });

  it.each([
    ['without a link', {}],
    ['with a link that is no web page', { linkUrl: 'javascript:alert(1)' }],
  ])('a notice %s toasts and opens nothing', async (_, link) => {
    gateway({ notices: [{ bizId: 8, activityType: 1, title: 'Campaign', ...link }] });
    await openCenter();
    fireEvent.press(screen.getByTestId('messageCenter.category.activityNotices'));
    fireEvent.press(screen.getByTestId('messageCenter.notice.8'));
    expect(Toast.show).toHaveBeenCalledWith('No link available');
    expect(openedPages()).toEqual([]);
  });
});

describe('paging', () => {
  // Fires the list's event directly instead of scrolling, so the test decides exactly when the end
  // is reached.
  const endReached = (key: string) =>
    act(async () => {
      fireEvent(screen.getByTestId(`messageCenter.list.${key}`), 'endReached', { distanceFromEnd: 0 });
    });

  it('a next page that repeats messages appends only the new ones', async () => {
    // Page 1 holds ids 100 to 109 and page 2 repeats 108 and 109 before the new 110, so 11 rows
    // must remain, in their original order.
    const first = Array.from({ length: 10 }, (_, i) => message(100 + i));
    gateway({ unread: [first, [message(108), message(109), message(110)]], unreadTotal: 13 });
    await openCenter();
    await endReached('unread');
    // The two ones are the first loads of the unread and the read list; only the unread list goes
    // on to page 2.
    expect(networkCalls(LIST).map(call => (call.params as any).body.pageNo)).toEqual([1, 1, 2]);
    const list = screen.getByTestId('messageCenter.list.unread');
    expect(list.props.data.map((item: { id: string }) => item.id)).toEqual([
      ...first.map(item => String(item.taskId)),
      '110',
    ]);
    // Page 2 of 13 was the last one.
    await endReached('unread');
    // The list holds 11 rows of an announced 13, yet asks for nothing more: with 10 to a page, 13
    // messages end on page 2. Counting rows instead would keep asking, because the repeats were
    // dropped.
    expect(networkCalls(LIST)).toHaveLength(3);
    expect(screen.getByText('No more data')).toBeTruthy();
  });

  it('asks no next page while one is on its way, and the same page again after a failure', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const first = Array.from({ length: 10 }, (_, i) => message(200 + i));
    answerPaths({
      // Page 2 stays unanswered, so the second call to `endReached` meets a request still on its
      // way. The total of 30 leaves a third page, so it is not the end of the list that stops it.
      [LIST]: ({ body }: NetworkRequest) =>
        body.pageNo === 2 ? undefined : okBody({ list: body.readStatus === 0 ? first : [], total: 30 }),
      [NOTICES]: okBody({ list: [] }),
    });
    await openCenter();
    await endReached('unread');
    await endReached('unread');
    expect(networkCalls(LIST).map(call => (call.params as any).body.pageNo)).toEqual([1, 1, 2]);
    expect(screen.getByText('Loading...')).toBeTruthy();
    // Index 2 is the pending page 2 request, after the two first loads. Its failure must clear the
    // loading text and must not advance the page number.
    await act(async () => answerLater(networkCalls(LIST)[2], { resultCode: 5000, error: 'busy' }));
    expect(screen.queryByText('Loading...')).toBeNull();
    await endReached('unread');
    expect(networkCalls(LIST).map(call => (call.params as any).body.pageNo)).toEqual([1, 1, 2, 2]);
    // Index 3 is the repeated request for page 2. Its single new message joins the ten already
    // there, which makes 11.
    await act(async () => answerLater(networkCalls(LIST)[3], okBody({ list: [message(210)], total: 30 })));
    expect(screen.getByTestId('messageCenter.list.unread').props.data).toHaveLength(11);
  });

  it('keeps 2,000 messages virtualised: only what is on screen is drawn', async () => {
    // All 2,000 come in a single page, so the data is complete from the start and a small row
    // count can only come from the list's windowing.
    const many = Array.from({ length: 2000 }, (_, i) => message(10000 + i));
    gateway({ unread: [many], unreadTotal: 2000 });
    await openCenter();
    expect(screen.getByTestId('messageCenter.list.unread').props.data).toHaveLength(2000);
    expect(rowIds().length).toBeLessThan(50);
  });
});

it('a pull on Read reloads page 1 of the read list only, and the indicator ends', async () => {
  // Switched on before the page is opened, so that timers started by the page are under the test's
  // control as well.
  jest.useFakeTimers();
  const readPages = [[message(41, 1)]];
  gateway({ unread: [[message(40)]], unreadTotal: 1, read: readPages, readTotal: 1 });
  await openCenter();
  fireEvent.press(screen.getByTestId('messageCenter.readState.read'));
  // The gateway holds this same array and looks the page up at each request, so replacing the
  // entry changes the next answer. Message 40 has moved to the read list in the meantime.
  readPages[0] = [message(40, 1), message(41, 1)];
  const before = networkCalls(LIST).length;
  const pan = createGestureController('pullToRefresh.pan');
  // The gesture goes through its phases in order, begin, activate, update and end, and is released
  // 200 points down, far enough to start a reload.
  act(() => {
    pan.begin({ translationY: 0 });
    pan.activate({ translationY: 1 });
    pan.update({ translationY: 200 });
    pan.end({ translationY: 200 });
  });
  // Moves the fake clock on by 250 ms; the act is async so that promises resolved on the way are
  // handled too.
  await act(async () => {
    jest.advanceTimersByTime(250);
  });
  await settle();
  const reloads = networkCalls(LIST)
    .slice(before)
    .map(call => (call.params as any).body);
  // One request with `readStatus` 1: the unread list, although loaded earlier, is not asked again.
  expect(reloads).toEqual([{ pageNo: 1, pageSize: 10, readStatus: 1 }]);
  expect(within(screen.getByTestId('messageCenter.list.read')).getByText('Message 40')).toBeTruthy();
  // The root must accept touches again once the reload is over, which shows that the refresh has
  // ended.
  expect(screen.getByTestId('pullToRefresh.root').props.style).not.toContainEqual({ pointerEvents: 'none' });
});
