// How the three lists of the message center take in pages.

export type MessageCategory = 'platformMessages' | 'activityNotices';
export type MessageListKey = 'unread' | 'read' | 'activity';
export type LoadMode = 'first' | 'refresh' | 'more';

export interface MessageList<T> {
  items: T[];
  /** The last page loaded. */
  pageNo: number;
  hasMore: boolean;
}

export type BusyFlags = Record<LoadMode, boolean>;

export const IDLE: BusyFlags = { first: false, refresh: false, more: false };

export function emptyList<T>(): MessageList<T> {
  return { items: [], pageNo: 1, hasMore: true };
}

/**
 * Page 1 replaces the items; a later page appends only the items not yet listed, so rows already shown keep
 * their place and content. Items without an id are always kept: they cannot be told apart.
 */
export function mergePage<T extends { id: string }>(
  list: MessageList<T>,
  page: { list: T[]; hasMore: boolean },
  pageNo: number,
): MessageList<T> {
  let items: T[];
  if (pageNo === 1) {
    items = page.list;
  } else {
    const known = new Set(list.items.map(item => item.id));
    items = [...list.items, ...page.list.filter(item => item.id === '' || !known.has(item.id))];
  }
  return { items, pageNo, hasMore: Boolean(page.hasMore) };
}

export function shownListKey(category: MessageCategory, readState: 'unread' | 'read'): MessageListKey {
  return category === 'activityNotices' ? 'activity' : readState;
}

export function isBusy(flags: BusyFlags): boolean {
  return flags.first || flags.refresh || flags.more;
}
