export type MessageReadState = 'unread' | 'read';

export interface PlatformMessageItem {
  /** The `taskId` as text: the item's identity in lists. */
  id: string;
  taskId: number | string;
  title: string;
  summary: string;
  /** Shown as the server wrote it. */
  sendTime: string;
  isRead: boolean;
  confirmStatus?: unknown;
  linkUrl?: string | null;
}

export interface PlatformMessagePage {
  list: PlatformMessageItem[];
  hasMore: boolean;
}

export interface ActivityNoticeItem {
  /** May be empty when the notice carries none of its identity fields. */
  id: string;
  bizId: number | null;
  title: string;
  time: string;
  activityName: string;
  activitySn: string | null;
  activityType: number;
  linkUrl?: string | null;
  recruitmentId: number | string | null;
  applyId: number | string | null;
  version: number | string | null;
}

export interface ActivityNoticePage {
  list: ActivityNoticeItem[];
  total: number;
  pageNo: number;
  pageSize: number;
  hasMore: boolean;
}
