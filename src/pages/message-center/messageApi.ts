// The merchant message API: platform messages by read state, marking one read, and activity notices.
import { jsonToNumber, readField } from '@/base/request';
import { ActivityTypeEnum } from '@/services/enums';
import { needMock } from '@/services/mock';
import { request } from '@/services/request';
import { getMockActivityNoticePage, mockMessageReadPage, mockMessageUnreadPage } from './messageMocks';
import type {
  ActivityNoticeItem,
  ActivityNoticePage,
  MessageReadState,
  PlatformMessageItem,
  PlatformMessagePage,
} from './types';

export { MESSAGE_CENTER_READ_PATH, markMessageCenterRead } from '@/services/messageRead';

/**
 * Goes into the request and into the hasMore sum of fetchMessageCenterList; if the two differed,
 * paging would stop early or run past the end.
 */
export const MESSAGE_PAGE_SIZE = 10;
export const MESSAGE_CENTER_LIST_PATH = '/api/app/merchant/message/center/list';
export const ACTIVITY_NOTICE_LIST_PATH = '/api/app/merchant/activity/notice/list';

const ReadStatusEnum = { Unread: 0, Read: 1 } as const;

/**
 * Only undefined and null count as missing. Zero, false and empty text are present, so callers
 * that reject those have to check for themselves.
 */
function present(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/** The field when it is there, else the value itself. */
function unwrap(value: unknown, key: string): unknown {
  // A null field is treated like an absent one, so the outer object is kept and can still be
  // searched for a list and a total.
  const inner = readField(value, key);
  return present(inner) ? inner : value;
}

/**
 * Anything but an array becomes an empty list, so the mapping of a malformed page yields no rows
 * instead of throwing.
 */
function listOf(value: unknown): unknown[] {
  const list = readField(value, 'list');
  return Array.isArray(list) ? list : [];
}

/** A positive count from the reply, else the fallback (absent, zero, empty and unreadable values alike). */
function positiveOr(value: unknown, fallback: number): number {
  const number = jsonToNumber(value);
  return Number.isFinite(number) && number !== 0 ? number : fallback;
}

/**
 * Numbers become their digits, so 90001 gives '90001'; null, booleans and objects give empty text.
 */
function text(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : '';
}

/**
 * The taskId is kept twice: as text for identity in lists, and as received for the call that marks
 * the message read.
 */
function toPlatformMessage(raw: unknown): PlatformMessageItem {
  const field = (key: string) => readField(raw, key);
  return {
    id: text(field('taskId')),
    taskId: field('taskId') as PlatformMessageItem['taskId'],
    title: text(field('title')),
    summary: text(field('summary')),
    sendTime: text(field('sendTime')),
    // Only the number 1 is read; a text "1" is not.
    isRead: field('readStatus') === ReadStatusEnum.Read,
    confirmStatus: field('confirmStatus'),
    linkUrl: field('linkUrl') as PlatformMessageItem['linkUrl'],
  };
}

export async function fetchMessageCenterList(
  readState: MessageReadState | string,
  pageNo: number,
): Promise<PlatformMessagePage> {
  // The canned pages ignore pageNo. Both report hasMore as false, so a caller that follows the
  // flag asks for no second page.
  if (__DEV__ && needMock) return readState === 'read' ? mockMessageReadPage : mockMessageUnreadPage;
  const readStatus = readState === 'read' ? ReadStatusEnum.Read : ReadStatusEnum.Unread;
  const result = await request.post(
    MESSAGE_CENTER_LIST_PATH,
    { pageNo, pageSize: MESSAGE_PAGE_SIZE, readStatus },
    { disableTips: true },
  );
  // A null result is still null after unwrap, hence the empty object to read from.
  const page = unwrap(result, 'data') ?? {};
  // An absent total counts as 0 and ends paging. With a total of 21, page 2 has more (20 < 21) and
  // page 3 has not (30 < 21).
  const total = jsonToNumber(readField(page, 'total') ?? 0);
  return {
    list: listOf(page).map(toPlatformMessage),
    hasMore: total > 0 && pageNo * MESSAGE_PAGE_SIZE < total,
  };
}

/**
 * Zero is rejected both as a number and as text, along with empty text and NaN; otherwise
 * unrelated notices carrying such a value would share one id.
 */
function isIdentity(value: unknown): boolean {
  if (!present(value) || value === '' || value === 0 || value === '0') return false;
  return !(typeof value === 'number' && Number.isNaN(value));
}

export function mapActivityNoticeItem(raw: unknown): ActivityNoticeItem {
  const field = (key: string) => readField(raw, key);
  const rawBizId = field('bizId');
  // A missing bizId stays null instead of being converted to a number.
  const bizId = present(rawBizId) ? jsonToNumber(rawBizId) : null;
  const recruitmentId = (field('recruitmentId') ?? null) as ActivityNoticeItem['recruitmentId'];
  const activitySn = text(field('activitySn')) || null;
  const applyId = (field('applyId') ?? null) as ActivityNoticeItem['applyId'];
  // The order sets the priority: with recruitmentId 0, bizId 7 and applyId 9, the zero is skipped
  // and the id becomes '7'. mergePage drops later rows whose id is already listed, so this order
  // also decides which notices count as the same.
  const identity = [recruitmentId, bizId, activitySn, applyId].find(isIdentity);
  return {
    id: present(identity) ? String(identity) : '',
    bizId,
    title: text(field('title')),
    time: text(field('time')),
    activityName: text(field('activityName')),
    activitySn,
    activityType: positiveOr(field('activityType'), ActivityTypeEnum.SpecialPrice),
    linkUrl: field('linkUrl') as ActivityNoticeItem['linkUrl'],
    recruitmentId,
    applyId,
    version: (field('version') ?? null) as ActivityNoticeItem['version'],
  };
}

export async function fetchActivityNoticeList(pageNo: number): Promise<ActivityNoticePage> {
  if (__DEV__ && needMock) return getMockActivityNoticePage(pageNo, MESSAGE_PAGE_SIZE);
  const result = await request.get(ACTIVITY_NOTICE_LIST_PATH, {
    params: { pageNo, pageSize: MESSAGE_PAGE_SIZE },
    disableTips: true,
  });
  // Opens data first, then result. A level that is absent is passed through, so a page sent bare
  // is read as well.
  const page = unwrap(unwrap(result, 'data'), 'result');
  const total = positiveOr(readField(page, 'total'), 0);
  const pageSize = positiveOr(readField(page, 'pageSize'), MESSAGE_PAGE_SIZE);
  // Paging is judged by the page the server says it returned, with the requested one as fallback.
  // No echo, requested page 1 and a total of 11 give 10 < 11, so there is more.
  const echoedPageNo = positiveOr(readField(page, 'pageNo'), pageNo);
  return {
    list: listOf(page).map(mapActivityNoticeItem),
    total,
    pageNo: echoedPageNo,
    pageSize,
    hasMore: total > 0 && echoedPageNo * pageSize < total,
  };
}
