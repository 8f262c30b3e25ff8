/**
 * English texts for the message lists: the read and unread states, a separate empty line for each
 * list, and the paging lines.
 */
const messageCenter = {
  title: 'Message Center',
  platformMessages: 'Platform Messages',
  activityNotices: 'Activity Notices',
  unread: 'Unread',
  read: 'Read',
  viewNow: 'View Now',
  goView: 'View',
  emptyUnread: 'No unread messages',
  emptyRead: 'No read messages',
  emptyActivity: 'No data available',
  urlUnavailable: 'No link available',
  investmentSignup: 'Investment Registration',
  loadingMore: 'Loading...',
  noMore: 'No more data',
} as const;

export default messageCenter;
