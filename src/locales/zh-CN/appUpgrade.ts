/*
 * Chinese texts for the app update prompt, in an optional and a forced variant, typed against the
 * English keys.
 */
import type en from '@/locales/en-US/appUpgrade';
import type { ZhOf } from '@/locales/types';

const appUpgrade: ZhOf<typeof en> = {
  updateNow: '立即更新',
  later: '稍后再说',
  forceWarning: '*平台功能已升级，请更新至最新版本继续经营使用',
  cannotSkip: '本次更新不可跳过',
  storeOpenFailed: '无法打开应用商店，请稍后重试',
  suggestTitle: '发现新版本',
  forceTitle: '版本过低，需更新后使用',
};

export default appUpgrade;
