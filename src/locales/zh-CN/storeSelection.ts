/*
 * Simplified Chinese texts for choosing which store to sign in to.
 */
import type en from '@/locales/en-US/storeSelection';
import type { ZhOf } from '@/locales/types';

/**
 * statusClosed and statusResting are separate keys that share one wording here.
 */
const storeSelection: ZhOf<typeof en> = {
  title: '选择店铺',
  selectStorePrompt: '检测到您的账号关联了{{count}}个店铺，请选择登录店铺',
  statusOpen: '营业中',
  statusClosed: '打烊中',
  statusResting: '打烊中',
  statusPermanentlyClosed: '永久关店',
  confirm: '确认',
  emptyList: '暂无可选门店',
  shopLogoFallback: '店铺',
  switchFailed: '切换门店失败，请稍后重试',
};

export default storeSelection;
