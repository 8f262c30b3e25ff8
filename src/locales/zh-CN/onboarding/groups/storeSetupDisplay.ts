/*
 * Chinese status words and task descriptions for store setup; `descriptions` is a nested group,
 * which `ZhOf` checks key by key as well.
 */
import type en from '@/locales/en-US/onboarding/groups/storeSetupDisplay';
import type { ZhOf } from '@/locales/types';

const storeSetupDisplay: ZhOf<typeof en> = {
  incomplete: '未完成',
  goFill: '去填写',
  serving: '上菜中',
  refuse: '审核拒绝',
  descriptions: {
    deco: '店铺图片和营销文案直接影响下单转化',
    menu: '上传或授权识别，1—3 天内建好在线菜单',
    hours: '设置每日营业时间，店铺将自动开店和打烊',
    qual: '经营许可证、食品许可证等资质证书',
    tax: '通过第三方签署W-9，仅限本人签署',
    pay: '货款每周三前结算，请在结算前完成填写',
    contact: '与平台及商务经理保持联系',
  },
};

export default storeSetupDisplay;
