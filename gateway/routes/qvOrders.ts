// Sample QV orders: every sample shop gets one order in each status, plus paid ones to refund, in the shop's
// currency. Money travels as texts; one amount carries its own symbol, one is a number the app must drop.
import type { SampleShop } from '../fixtures/shops';

export interface SampleQVOrder {
  orderSn: string;
  orderCreateTime: string;
  orderStatus: number;
  orderStatusText?: string;
  canRefund: boolean;
  billAmount: unknown;
  userPaidAmount: unknown;
  pointsAmount: unknown;
  settlementRate: unknown;
  mktFee: unknown;
  vat: unknown;
  merchantReceivable: unknown;
  rhSettlement: unknown;
  brSettlement: unknown;
  refundTime?: string;
  refundAmount?: unknown;
  refundFee?: unknown;
  /** what a refund request for it answers (default "SUCCEEDED") */
  refundOutcome?: 'SUCCEEDED' | 'PROCESSING' | 'FAILED';
}

export const QV_STATUS = {
  PAID: 1,
  REFUND_REJECTED: 2,
  REFUND_PROCESSING: 3,
  REFUNDED: 4,
  REFUND_CANCELLED: 5,
};

function money(bill: number) {
  const text = (value: number) => value.toFixed(2);
  return {
    billAmount: text(bill),
    userPaidAmount: text(bill - 2),
    pointsAmount: text(2),
    settlementRate: '0.85',
    mktFee: text(bill * 0.05),
    vat: text(bill * 0.1),
    merchantReceivable: text(bill * 0.85),
    rhSettlement: text(bill * 0.1),
    brSettlement: text(bill * 0.05),
  };
}

export function sampleQVOrders(shop: SampleShop): SampleQVOrder[] {
  const sn = (n: number) => `QV${shop.shopId}${String(n).padStart(2, '0')}`;
  const order = (n: number, bill: number, orderStatus: number, extra: Partial<SampleQVOrder> = {}) => ({
    orderSn: sn(n),
    orderCreateTime: `2026-12-2${n % 8} 1${n % 10}:30:00`,
    orderStatus,
    canRefund: orderStatus === QV_STATUS.PAID,
    ...money(bill),
    ...extra,
  });
  const refunded = (bill: number) => ({
    refundTime: '2026-12-27 09:15:00',
    refundAmount: bill.toFixed(2),
    refundFee: '0.00',
  });
  return [
    order(1, 25.8, QV_STATUS.PAID),
    order(2, 12.5, QV_STATUS.PAID, { userPaidAmount: `${shop.currency} 10.50` }),
    order(3, 40, QV_STATUS.PAID),
    order(4, 18, QV_STATUS.PAID, { refundOutcome: 'PROCESSING' }),
    order(5, 9.9, QV_STATUS.PAID, { canRefund: false, pointsAmount: 2 }),
    order(6, 31.2, QV_STATUS.REFUND_REJECTED),
    order(7, 22, QV_STATUS.REFUND_PROCESSING),
    order(8, 15.5, QV_STATUS.REFUNDED, refunded(15.5)),
    order(9, 27.3, QV_STATUS.REFUND_CANCELLED, { orderStatusText: 'Cancelled by the customer' }),
  ];
}
