/*
 * Tests the to-do card against a fake native host. A test renders the card on a small navigation
 * stack, acts on it, and reads back what reached the host: tracking events, network requests and
 * page openings. The cases go from rows and the empty state through view reports and row taps to
 * the message center link. The read-mark endpoint answers with success unless a test replaces that
 * answer before it presses a row.
 */
import Toast from '@ant-design/react-native/es/toast';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { fakeHost } from '@test/fakeHost';
import { environmentStore } from '@/services/stores';
import type { HomepageTodo, HomepageTodoItem } from '@/services/homepage';
import { answerPaths, answerTrackerWarmUp, okBody, requestsTo, sentEvents } from '@test/hostApi';
import { renderOnStack } from '@test/renderOnStack';
import ImportantTodo from '.';

// The __esModule flag makes the default import resolve to this object, so Toast.show is a mock
// whose calls can be checked.
jest.mock('@ant-design/react-native/es/toast', () => ({ __esModule: true, default: { show: jest.fn() } }));

beforeAll(answerTrackerWarmUp);

const READ_PATH = '/api/app/merchant/message/center/read';
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  environmentStore.getState().update({ appTypeId: 109 });
  answerPaths({ '/message/center/read': okBody(true) });
});
afterEach(() => jest.restoreAllMocks());

const platformTodo: HomepageTodoItem = {
  type: 'PLATFORM',
  title: 'Upload your licence',
  summary: 'It expires soon',
  bizId: 1001,
  messageId: 2001,
  linkUrl: 'https://merchant.example.com/m/2001',
};

/**
 * The card calls useNavigation and so needs a navigator around it. The extra route gives the
 * message center link somewhere to go.
 */
function renderCard(todoData: HomepageTodo | null) {
  const Home = () => <ImportantTodo todoData={todoData} />;
  return renderOnStack({ home: Home }, 'home', ['global/messageCenter']);
}

/** The web-view URLs the host was asked to open. */
function openedUrls(): URLSearchParams[] {
  return fakeHost.callsOf('deeplink', 'openPage').map(call => {
    const url = (call.params as { url: string }).url;
    // Everything after the first question mark is parsed and decoded, so the tests compare url and
    // title in plain form.
    return new URLSearchParams(url.slice(url.indexOf('?') + 1));
  });
}

async function pressRow(index: number) {
  // The async act lets the awaited read mark settle first; for a platform message the link opens
  // only after it.
  await act(async () => {
    fireEvent.press(screen.getByTestId(`home.todo.item.${index}`));
  });
}

describe('rows and empty state', () => {
  it('shows the picture and "No to-dos" while there is no data, with the count 0', () => {
    renderCard(null);
    expect(screen.getByText('No to-dos')).toBeTruthy();
    expect(screen.getByText('More Messages (0)')).toBeTruthy();
    // Null data sends no view report at all, unlike an empty list, which still reports the module.
    expect(sentEvents()).toEqual([]);
  });

  it('lists the items with their buttons; an empty summary shows the title alone', () => {
    renderCard({
      totalUnread: 5,
      list: [platformTodo, { type: 'activity', title: 'Voucher sign-up', summary: '' }],
    });
    expect(screen.getByText('More Messages (5)')).toBeTruthy();
    expect(screen.getByText('Complete')).toBeTruthy();
    expect(screen.getByText('View')).toBeTruthy();
    expect(screen.getByText('It expires soon')).toBeTruthy();
    // Title and button only.
    expect(within(screen.getByTestId('home.todo.item.1')).getAllByText(/.+/)).toHaveLength(2);
  });
});

describe('view reports', () => {
  it('reports the module and then each item in order', () => {
    renderCard({
      totalUnread: 1,
      list: [platformTodo, { type: 'ACTIVITY', activityType: 4, activitySn: 'SN-9', title: 'Late' }],
    });
    expect(sentEvents().map(event => event.name)).toEqual([
      'todo_module_view',
      'todo_item_view',
      'todo_item_view',
    ]);
    expect(sentEvents('todo_module_view')[0]).toMatchObject({
      page_name: '首页',
      shop_id: '',
      todo_count: 2,
    });
    // The messageId 2001 wins over the bizId 1001, and it is sent as text although the item holds
    // a number.
    expect(sentEvents('todo_item_view')[0]).toMatchObject({
      message_id: '2001',
      message_type: 'platform_msg',
      position: 1,
    });
    // This checks that the key is absent, so a key present with the value undefined would fail.
    expect(sentEvents('todo_item_view')[0]).not.toHaveProperty('activity_type');
    // With neither a messageId nor a bizId the message id is empty text. Activity type 4 reports
    // as timeout and takes the serial number as its activity id.
    expect(sentEvents('todo_item_view')[1]).toMatchObject({
      message_id: '',
      message_type: 'activity_notice',
      position: 2,
      activity_type: 'timeout',
      activity_id: 'SN-9',
    });
    // module_type belongs to the click event alone; views leave it out even for activity items.
    expect(sentEvents('todo_item_view')[1]).not.toHaveProperty('module_type');
  });

  it('reports an empty list with todo_count 0 and no item views', () => {
    renderCard({ totalUnread: 0, list: [] });
    expect(sentEvents().map(event => event.name)).toEqual(['todo_module_view']);
    expect(sentEvents()[0]).toMatchObject({ todo_count: 0 });
  });
});

describe('a row tap', () => {
  it('reports the platform message, marks it read, then opens its page without a title', async () => {
    renderCard({ totalUnread: 1, list: [platformTodo] });
    // Drops the calls made while rendering, view reports included, so the sequence below belongs
    // to the tap alone.
    fakeHost.calls.length = 0;
    await pressRow(0);
    const commands = fakeHost.calls.map(call => `${call.module}/${call.action}`);
    expect(commands).toEqual(['tracking/sendEvent', 'network/request', 'deeplink/openPage']);
    const click = sentEvents('todo_item_click')[0];
    expect(click).toMatchObject({ message_id: '2001', message_type: 'platform_msg', position: 1 });
    ['activity_type', 'activity_id', 'module_type'].forEach(key => expect(click).not.toHaveProperty(key));
    // The read mark is keyed by the bizId, 1001, while the click event above names the messageId,
    // 2001.
    expect(requestsTo(READ_PATH)[0].body).toEqual({ taskId: 1001 });
    expect(openedUrls()[0].get('url')).toBe(platformTodo.linkUrl);
    expect(openedUrls()[0].has('title')).toBe(false);
  });

  it('opens the page once for a double tap', async () => {
    renderCard({ totalUnread: 1, list: [platformTodo] });
    // Both presses fire inside one act, before the first handler has got past its awaited read
    // mark. Each tap is tracked, yet a single page opening reaches the host.
    await act(async () => {
      fireEvent.press(screen.getByTestId('home.todo.item.0'));
      fireEvent.press(screen.getByTestId('home.todo.item.0'));
    });
    expect(sentEvents('todo_item_click')).toHaveLength(2);
    expect(openedUrls()).toHaveLength(1);
  });

  it('opens the page even when marking read fails', async () => {
    // The handler swallows the failed read mark and goes on to the link, so this error must not
    // stop the page from opening.
    answerPaths({ '/message/center/read': { resultCode: 5000, error: 'down' } });
    jest.spyOn(console, 'error').mockImplementation(() => {});
    renderCard({ totalUnread: 1, list: [platformTodo] });
    await pressRow(0);
    expect(openedUrls()).toHaveLength(1);
  });

  it.each([
    ['no link', undefined],
    ['a link that is no web page', 'javascript:alert(1)'],
  ])('a platform message with %s is marked read, then "No link available"', async (_name, linkUrl) => {
    renderCard({ totalUnread: 1, list: [{ ...platformTodo, linkUrl }] });
    await pressRow(0);
    // The read mark goes out before the link is examined, so an unusable link does not prevent it.
    expect(requestsTo(READ_PATH)).toHaveLength(1);
    expect(Toast.show).toHaveBeenCalledWith('No link available');
    expect(fakeHost.callsOf('deeplink', 'openPage')).toHaveLength(0);
  });

  // Each row gives the item's fields, the tracking values expected from them and the page title.
  // In the second, no bizId is set, so the id falls back to the recruitment 315, whose presence
  // also gives activity_confirm. In the third, type 4 accepts only a serial number, so its id is
  // empty.
  it.each([
    [
      'voucher sign-up',
      { activityType: 2, bizId: 3002, activitySn: 'SN-2' },
      { activity_type: 'quota_invest', activity_id: '3002', module_type: 'activity_signup' },
      'Investment Registration',
    ],
    [
      'special price with a recruitment',
      { activityType: 1, recruitmentId: 315 },
      { activity_type: 'discount', activity_id: '315', module_type: 'activity_confirm' },
      null,
    ],
    [
      'compensation without a number',
      { activityType: 4 },
      { activity_type: 'timeout', activity_id: '', module_type: 'activity_signup' },
      'Investment Registration',
    ],
  ])('an activity notice (%s) is reported and opened, never marked read', async (_n, fields, keys, title) => {
    const item = { type: 'ACTIVITY', title: 'Campaign', linkUrl: 'https://leaflet.example.com/a', ...fields };
    renderCard({ totalUnread: 0, list: [item] });
    await pressRow(0);
    expect(sentEvents('todo_item_click')[0]).toMatchObject({
      message_type: 'activity_notice',
      position: 1,
      ...keys,
    });
    // The voucher row does carry a bizId, 3002, so it is the activity type that holds back the
    // request, not a missing id.
    expect(requestsTo(READ_PATH)).toHaveLength(0);
    // URLSearchParams.get gives null for an absent parameter, which is why the row without a title
    // expects null.
    expect(openedUrls()[0].get('title')).toBe(title);
  });
});

it('the title-row link reports the unread count and opens the message center', () => {
  renderCard({ totalUnread: 3, list: [] });
  // No async act is needed, because this handler tracks and navigates without awaiting anything.
  fireEvent.press(screen.getByTestId('home.todo.more'));
  expect(sentEvents('todo_more_click')[0]).toMatchObject({ page_name: '首页', shop_id: '', unread_count: 3 });
  expect(screen.getByTestId('route.echo').props.children).toBe('global/messageCenter');
});
