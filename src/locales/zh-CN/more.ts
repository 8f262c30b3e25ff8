/*
 * Chinese texts for the page with shop status, printer, language, support and logout entries.
 */
import type en from '@/locales/en-US/more';
import type { ZhOf } from '@/locales/types';

/**
 * `printerConnected` and `version` need values from the caller: a count of 2 gives '已连接 2 台'. Both
 * language names are written in their own language.
 */
const more: ZhOf<typeof en> = {
  shopImage: '店铺图片',
  shopNameFallback: '门店名称',
  addressPlaceholder: '门店地址',
  businessStatus: '营业状态',
  statusOpen: '营业中',
  statusClosed: '打烊中',
  finance: '财务管理',
  printer: '打印机',
  printerConnected: '已连接 {{count}} 台',
  language: '语言',
  customerService: '联系客服',
  langZh: '简体中文',
  langEn: 'English',
  languageTip: '语言切换请使用系统设置（后续接入原生弹窗）',
  logout: '退出登录',
  logoutTitle: '退出登录',
  logoutConfirm: '确认退出当前账号？',
  cancel: '取消',
  confirm: '确认',
  version: 'V {{version}}',
  statusChangeFailed: '营业状态切换失败，请重试',
  urlUnavailable: '入口地址暂不可用',
  growCenterImage: '成长中心图片',
  growCenterTitle: '商家成长中心',
  growCenterSubtitle: '经营指南与技巧，助力门店成长',
};

export default more;
