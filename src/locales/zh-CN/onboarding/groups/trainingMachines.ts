/*
 * Chinese labels for the training machine list; `title` expects the number of machines as `count`.
 */
import type en from '@/locales/en-US/onboarding/groups/trainingMachines';
import type { ZhOf } from '@/locales/types';

const trainingMachines: ZhOf<typeof en> = {
  title: '商米机器（共 {{count}} 台）',
  status: '机器状态',
  booted: '已开机，可正常使用',
  notBooted: '未开机',
  deviceSn: '机器编码',
  autoObtain: '开机后自动获取',
  firstLogin: '首次开机时间',
};

export default trainingMachines;
