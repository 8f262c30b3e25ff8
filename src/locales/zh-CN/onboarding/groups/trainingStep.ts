/*
 * Chinese texts for the training step: introduction, machine start-up, login details and the
 * merchant's review.
 */
import type en from '@/locales/en-US/onboarding/groups/trainingStep';
import type { ZhOf } from '@/locales/types';

/**
 * `startupDescription` ends in a colon and leads into the four start-up texts, which follow the
 * order of work: power on, join the Wi-Fi, open the app, log in.
 */
const trainingStep: ZhOf<typeof en> = {
  introTitle: '最后一步',
  introDescription: '商务经理将到店与您一起完成培训。培训完成后，店铺即可准备上线。',
  completedTitle: '培训已完成',
  deviceTitle: '商米机器',
  notBooted: '商米机器未开机',
  startupDescription: '商米账号和密码已发送至商家的注册邮箱和手机短信，请提醒商家查收，并协助开机：',
  startupPower: '长按电源键开机',
  startupWifi: '连接门店的Wi-Fi',
  startupApp: '打开APP「MerchantZorvo」（若无该APP，可到应用市场下载）',
  startupLogin: '输入账号和密码登录',
  account: '登录账号',
  password: '登录密码',
  emptyCredential: '-',
  credentialsHint: '账号和密码也已发送至注册邮箱和手机短信。',
  booted: '商米机器已开机',
  partiallyBooted: '部分商米机器已开机',
  bootedDescription: '机器已激活，可以正常接单',
  machineCode: '机器编码',
  firstBootTime: '首次开机时间',
  notRequired: '无需商米机器',
  reviewTitle: '商家评价',
  reviewHint: '（培训完成后填写）',
  satisfaction: '培训满意度',
  reviewPlaceholder: '例如：春节期间正常营业',
};

export default trainingStep;
