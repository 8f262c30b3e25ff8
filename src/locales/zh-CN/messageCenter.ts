/*
 * Chinese texts for the message centre: its two kinds of message, the read and unread states,
 * empty lists and loading notes.
 */
import type en from '@/locales/en-US/messageCenter';
import type { ZhOf } from '@/locales/types';

const messageCenter: ZhOf<typeof en> = {
  title: '消息中心',
  platformMessages: '平台消息',
  activityNotices: '活动通知',
  unread: '未读',
  read: '已读',
  viewNow: '立即查看',
  goView: '去查看',
  emptyUnread: '暂无未读消息',
  emptyRead: '暂无已读消息',
  emptyActivity: '暂无数据',
  urlUnavailable: '暂无跳转链接',
  investmentSignup: '招商报名',
  loadingMore: '正在加载...',
  noMore: '没有更多数据了',
};

export default messageCenter;
