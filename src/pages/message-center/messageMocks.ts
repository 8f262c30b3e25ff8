// Canned development data for the message API, used only while the mock switch is on.
import { ActivityTypeEnum } from '@/services/enums';
import { buildActivityDetailUrl } from '@/services/webLinks';
import type { ActivityNoticeItem, ActivityNoticePage, PlatformMessagePage } from './types';

/**
 * Covers two forms of the card: one message with summary and link, one with an empty summary and
 * no link. The constant is handed out by reference, but removeUnread filters into a new array, so
 * both messages are back after a reload.
 */
export const mockMessageUnreadPage: PlatformMessagePage = {
  list: [
    {
      id: '90001',
      taskId: 90001,
      title: 'Business licence expires soon',
      summary: 'Upload a renewed business licence to keep the shop online.',
      sendTime: '2024-05-02 09:30:00',
      isRead: false,
      confirmStatus: 0,
      linkUrl: 'https://example.com/messages/90001',
    },
    {
      id: '90002',
      taskId: 90002,
      title: 'Three dishes are out of stock',
      summary: '',
      sendTime: '2024-05-01 18:05:00',
      isRead: false,
      confirmStatus: 0,
    },
  ],
  hasMore: false,
};

/**
 * hasMore has to stay false: the same object answers any page number, so a true value would keep
 * loadMore asking for pages that add no rows.
 */
export const mockMessageReadPage: PlatformMessagePage = {
  list: [
    {
      id: '89990',
      taskId: 89990,
      title: 'Settlement statement for April is ready',
      summary: 'Open the statement to check the amounts.',
      sendTime: '2024-04-30 10:00:00',
      isRead: true,
      confirmStatus: 1,
      linkUrl: 'https://example.com/messages/89990',
    },
  ],
  hasMore: false,
};

/**
 * The ids match what mapActivityNoticeItem would derive: 315 from recruitmentId, 3101 and 3002
 * from bizId, ACT-4001 from activitySn. Notice 3002 also carries an activitySn and an applyId,
 * which rank lower. Added rows should keep to that rule and have ids of their own, as mergePage
 * drops repeated ids from later pages.
 */
export const mockActivityNoticeAll: ActivityNoticeItem[] = [
  {
    id: '315',
    bizId: null,
    title: 'Special-price dishes week',
    time: '2024-05-03 08:00:00',
    activityName: 'Special price',
    activitySn: null,
    activityType: ActivityTypeEnum.SpecialPrice,
    recruitmentId: 315,
    applyId: null,
    version: 2,
  },
  {
    id: '3101',
    bizId: 3101,
    title: 'Lunch specials',
    time: '2024-05-02 08:00:00',
    activityName: 'Special price',
    activitySn: null,
    activityType: ActivityTypeEnum.SpecialPrice,
    recruitmentId: null,
    applyId: null,
    version: null,
  },
  {
    id: '3002',
    bizId: 3002,
    title: 'Voucher campaign sign-up',
    time: '2024-05-01 08:00:00',
    activityName: 'Vouchers',
    activitySn: 'ACT-3002',
    activityType: ActivityTypeEnum.QuotaBase,
    recruitmentId: null,
    applyId: 41,
    version: null,
  },
  {
    id: '3003',
    bizId: 3003,
    title: 'Solo campaign',
    time: '2024-04-29 08:00:00',
    activityName: 'Solo',
    activitySn: 'ACT-3003',
    activityType: ActivityTypeEnum.Solo,
    recruitmentId: null,
    applyId: null,
    version: null,
  },
  {
    id: 'ACT-4001',
    bizId: null,
    title: 'Late delivery compensation',
    time: '2024-04-28 08:00:00',
    activityName: 'Compensation',
    activitySn: 'ACT-4001',
    activityType: ActivityTypeEnum.TimeoutCompensation,
    recruitmentId: null,
    applyId: null,
    version: null,
  },
];

// Links are built when a page is asked for: the web hosts depend on the launch URL.
function withLink(notice: ActivityNoticeItem): ActivityNoticeItem {
  // A null recruitmentId is passed on as null, since String(null) would give the text 'null'; 315
  // goes in as '315'. Only the copy is changed, so the notice keeps its number.
  const linkUrl = buildActivityDetailUrl({
    ...notice,
    recruitmentId: notice.recruitmentId === null ? null : String(notice.recruitmentId),
  });
  // Without an address the notice is returned as it is, with no linkUrl.
  return linkUrl ? { ...notice, linkUrl } : notice;
}

export function getMockActivityNoticePage(pageNo: number, pageSize: number): ActivityNoticePage {
  // Pages count from 1. With five notices and a size of 2, page 2 starts at 2 and has more (4 <
  // 5), while page 3 holds the last notice and ends the list (5 < 5). Past the end, slice gives an
  // empty list and hasMore is false.
  const start = (pageNo - 1) * pageSize;
  // Slicing comes first, so links are built just for the page asked for.
  const list = mockActivityNoticeAll.slice(start, start + pageSize).map(withLink);
  const total = mockActivityNoticeAll.length;
  return { list, total, pageNo, pageSize, hasMore: start + list.length < total };
}
