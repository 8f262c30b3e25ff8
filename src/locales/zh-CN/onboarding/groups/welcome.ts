/*
 * Chinese texts for the welcome screen; `description` holds a line break between its two
 * sentences.
 */
import type en from '@/locales/en-US/onboarding/groups/welcome';
import type { ZhOf } from '@/locales/types';

const welcome: ZhOf<typeof en> = {
  title: '欢迎入驻Zorvo外卖',
  ready: '您的账户信息已准备就绪',
  description: '整个流程大约需要20分钟，您可以随时退出\n进度会自动保存',
  start: '开始确认合作方案',
  fallbackShopName: '金莲小厨（伦敦）',
};

export default welcome;
