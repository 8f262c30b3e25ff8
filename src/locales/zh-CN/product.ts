/*
 * Simplified Chinese texts for the product page, including its coming-soon notice.
 */
import type en from '@/locales/en-US/product';
import type { ZhOf } from '@/locales/types';

const product: ZhOf<typeof en> = {
  title: '商品管理',
  comingSoon: '功能正在开发中，敬请期待',
  emptyImage: '占位图片',
  noDataText: '暂无数据',
};

export default product;
