/*
 * Chinese labels for the UK add-on terms, covering machines, POS and fees, with their yes and no
 * answers.
 */
import type en from '@/locales/en-US/onboarding/groups/ukAddon';
import type { ZhOf } from '@/locales/types';

const ukAddon: ZhOf<typeof en> = {
  sunmiRequired: '是否使用商米机器',
  sunmiCount: '机器数量',
  hasPos: '是否有POS机',
  posMerchant: 'POS机商家',
  yes: '是',
  no: '否',
  waiveMachineSetupFee: '是否免除机器设置费',
  activationFee: '激活费',
};

export default ukAddon;
