/*
 * Chinese texts for campaign recruitment and confirmation; `confirm` and `channelConfirm` share
 * their words but remain separate keys, as the English shape requires.
 */
import type en from '@/locales/en-US/marketing';
import type { ZhOf } from '@/locales/types';

const marketing: ZhOf<typeof en> = {
  title: '营销',
  recruit: '活动招商',
  confirm: '活动确认',
  channelRecruit: '活动报名',
  channelConfirm: '活动确认',
  urlUnavailable: '获取页面链接为空',
  recruitUrlUnavailable: '获取页面链接为空',
  getCurrentUrl: '获取连接',
  copy: '复制',
  copied: '已复制',
  close: '关闭',
  webviewHint: '活动招商 / 活动确认通过原生 WebView 打开，URL 与旧侧边栏一致。',
};

export default marketing;
