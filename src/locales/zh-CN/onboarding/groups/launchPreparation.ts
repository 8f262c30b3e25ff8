/*
 * Chinese texts for the stage after setup, telling the merchant that the business manager's
 * confirmation comes before the shop goes online.
 */
import type en from '@/locales/en-US/onboarding/groups/launchPreparation';
import type { ZhOf } from '@/locales/types';

const launchPreparation: ZhOf<typeof en> = {
  statusTitle: '所有设置步骤已完成',
  statusDescription: '商务经理确认后，店铺将自动上线，通常需要 1—3 个工作日。感谢您的耐心等待。',
  completionTitle: '恭喜！您的店铺设置已完成',
  completionDescription: '合作方案、店铺信息、店铺配置和培训均已就绪。商务经理确认后，店铺即可上线，用户可浏览菜单并下单。',
  preview: '预览线上店铺',
};

export default launchPreparation;
