/*
 * Checks the message API functions against a faked host network: which request goes out, how
 * replies of differing shape become pages, and when more pages exist. The request tests set a
 * reply with ok or answer before the call, then inspect the returned page or the request the host
 * recorded. Toast is mocked so that refused calls can be seen to fail without a message on screen.
 */
import Toast from '@ant-design/react-native/es/toast';
import { fakeHost } from '@test/fakeHost';
import {
  fetchActivityNoticeList,
  fetchMessageCenterList,
  mapActivityNoticeItem,
  markMessageCenterRead,
} from './messageApi';

jest.mock('@ant-design/react-native/es/toast', () => ({ __esModule: true, default: { show: jest.fn() } }));

/**
 * The body travels as JSON text, so undefined fields vanish on the way: a total of undefined
 * arrives as an absent field.
 */
function answer(body: unknown, status = 200) {
  fakeHost.respond('network', 'request', () => ({ status, headers: '{}', data: JSON.stringify(body) }));
}
/**
 * 1000 is the code used here for an accepted reply; the refusal tests use 4001 and 5000.
 */
const ok = (result: unknown) => answer({ resultCode: 1000, result });
/**
 * Reads the latest request only, so it has to be called after the function under test has been
 * awaited.
 */
const sent = () => fakeHost.lastCall('network', 'request').params as Record<string, any>;

beforeEach(() => {
  // Silences console.error for the length of one test; restoreAllMocks puts the real one back.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('fetchMessageCenterList', () => {
  // Any state other than read is sent as 0, so an unknown name asks for unread messages.
  it.each([
    ['unread', 0],
    ['read', 1],
    ['anything else', 0],
  ])('asks for read state %s with readStatus %i, 10 a page', async (state, readStatus) => {
    ok({ list: [], total: 0 });
    await fetchMessageCenterList(state, 2);
    expect(sent()).toMatchObject({
      url: '/api/app/merchant/message/center/list',
      method: 'POST',
      body: { pageNo: 2, pageSize: 10, readStatus },
    });
  });

  // Worked by pageNo * 10 < total: page 2 gives 20 < 25 and has more, page 3 gives 30 < 25 and has
  // not. A text total is converted first, while an absent or unreadable one ends paging.
  it.each([
    [2, 25, true],
    [3, 25, false],
    [1, '25', true],
    [1, 0, false],
    [1, undefined, false],
    [1, 'many', false],
  ])('page %i of total %p has more: %p', async (pageNo, total, hasMore) => {
    ok({ list: [{ taskId: 1 }], total });
    expect((await fetchMessageCenterList('unread', pageNo)).hasMore).toBe(hasMore);
  });

  it('maps messages in reply order, also under a data field', async () => {
    ok({
      data: {
        total: 2,
        list: [
          {
            taskId: 11,
            title: 'A',
            summary: 'S',
            sendTime: '2024-05-01 10:00:00',
            readStatus: 1,
            linkUrl: 'https://a',
          },
          { taskId: 12, title: 'B', readStatus: '1', confirmStatus: 2 },
        ],
      },
    });
    const page = await fetchMessageCenterList('read', 1);
    // The list is compared in order. toEqual treats a property set to undefined like an absent
    // one, so the confirmStatus entry documents the shape more than it tests it.
    expect(page.list).toEqual([
      {
        id: '11',
        taskId: 11,
        title: 'A',
        summary: 'S',
        sendTime: '2024-05-01 10:00:00',
        isRead: true,
        confirmStatus: undefined,
        linkUrl: 'https://a',
      },
      // Only the number 1 means read.
      expect.objectContaining({ id: '12', isRead: false, confirmStatus: 2, summary: '' }),
    ]);
  });

  // Neither form has a list or a total, and neither may throw.
  it.each([null, {}])('a result of %p gives an empty page', async result => {
    ok(result);
    await expect(fetchMessageCenterList('unread', 1)).resolves.toEqual({ list: [], hasMore: false });
  });

  it('fails without a toast on a refused answer', async () => {
    answer({ resultCode: 5000, error: 'no' });
    await expect(fetchMessageCenterList('unread', 1)).rejects.toBeDefined();
    expect(Toast.show).not.toHaveBeenCalled();
  });
});

describe('markMessageCenterRead', () => {
  it('posts the task id', async () => {
    // A null result still counts as accepted, since the mark needs nothing back.
    ok(null);
    await markMessageCenterRead(1001);
    expect(sent()).toMatchObject({ url: '/api/app/merchant/message/center/read', body: { taskId: 1001 } });
  });

  it('fails when the server refuses, without a toast', async () => {
    answer({ resultCode: 4001, error: 'no' });
    await expect(markMessageCenterRead(1)).rejects.toBeDefined();
    expect(Toast.show).not.toHaveBeenCalled();
  });
});

describe('fetchActivityNoticeList', () => {
  // Paging travels in the URL of a GET here, unlike the platform message list, which posts it in a
  // body.
  it('asks with pageNo and pageSize in the query', async () => {
    ok({ list: [], total: 0 });
    await fetchActivityNoticeList(3);
    expect(sent()).toMatchObject({
      url: '/api/app/merchant/activity/notice/list?pageNo=3&pageSize=10',
      method: 'GET',
    });
  });

  // Paging echoed by the reply wins over the request: page 2 of size 20 reaches 40, past the total
  // of 30, although the requested page 1 of size 10 would leave more. Without an echo, page 2
  // reaches 20 of 30 and page 3 all 30.
  it.each([
    ['echoed page 2 of size 20, total 30', { pageNo: 2, pageSize: 20, total: 30 }, 1, false],
    ['no echoed page: the requested one', { pageSize: 10, total: 30 }, 2, true],
    ['no echoed page: the requested last one', { total: 30 }, 3, false],
    ['zero page size counts as 10', { pageNo: 1, pageSize: 0, total: 11 }, 1, true],
    ['no total', { pageNo: 1 }, 1, false],
  ])('%s', async (_name, page, requested, hasMore) => {
    ok({ list: [], ...page });
    expect((await fetchActivityNoticeList(requested)).hasMore).toBe(hasMore);
  });

  // The page may sit one or two levels deep, with data opened before result. These replies echo no
  // paging, so pageNo 1 comes from the request and pageSize 10 from the default.
  it.each([
    ['data', { data: { list: [{ bizId: 1 }], total: 1 } }],
    ['result', { result: { list: [{ bizId: 1 }], total: 1 } }],
    ['data outside result', { data: { result: { list: [{ bizId: 1 }], total: 1 } } }],
  ])('unwraps a page under %s', async (_name, result) => {
    ok(result);
    const page = await fetchActivityNoticeList(1);
    expect(page).toMatchObject({ total: 1, pageNo: 1, pageSize: 10, hasMore: false });
    expect(page.list.map(item => item.id)).toEqual(['1']);
  });
});

describe('mapActivityNoticeItem', () => {
  // The order tried is recruitmentId, bizId, activitySn, applyId. Zero, empty text and an
  // unreadable number are passed over, and with none left the id is empty.
  it.each([
    ['recruitmentId 0 falls through to bizId', { recruitmentId: 0, bizId: 7 }, '7'],
    ['recruitmentId first', { recruitmentId: 315, bizId: 7 }, '315'],
    ['activitySn after bizId', { bizId: null, activitySn: 'SN-1', applyId: 9 }, 'SN-1'],
    ['applyId last', { activitySn: '', applyId: 9 }, '9'],
    ['a bizId that is no number is missing', { bizId: 'x', applyId: 9 }, '9'],
    ['none of the four', { title: 'T' }, ''],
  ])('id: %s', (_name, raw, id) => {
    expect(mapActivityNoticeItem(raw).id).toBe(id);
  });

  // Digits sent as text are converted; absent, empty and zero types fall back to 1.
  it.each([
    ['4', 4],
    [undefined, 1],
    ['', 1],
    [0, 1],
    [2, 2],
  ])('activityType %p gives %i', (activityType, expected) => {
    expect(mapActivityNoticeItem({ activityType }).activityType).toBe(expected);
  });

  it('fills absent fields with their empty forms', () => {
    // A bizId sent as text ends up as a number in bizId and as text in id. An absent linkUrl stays
    // undefined, while the absent identity fields become null.
    expect(mapActivityNoticeItem({ bizId: '12' })).toEqual({
      id: '12',
      bizId: 12,
      title: '',
      time: '',
      activityName: '',
      activitySn: null,
      activityType: 1,
      linkUrl: undefined,
      recruitmentId: null,
      applyId: null,
      version: null,
    });
  });
});
