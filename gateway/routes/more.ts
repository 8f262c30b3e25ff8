// More tab: the shop's business status and its change (kept per shop for the run), its printers, and the
// order list of the developer test page.
import type { FastifyInstance } from 'fastify';
import { ApiFailure, withShop } from '../context';
import type { SampleShop } from '../fixtures/shops';
import { areaState, type GatewayState } from '../state';

const API = '/api/app/merchant';
const OPEN = 0;
const CLOSED = 1;

const statuses = (state: GatewayState) => areaState(state, 'businessStatus', () => new Map<number, number>());

function statusOf(state: GatewayState, shop: SampleShop) {
  const shopStatus = statuses(state).get(shop.shopId) ?? shop.status;
  return {
    shopStatus,
    nextOpenTime: shopStatus === CLOSED ? '2025-06-02 09:00' : '',
    nextCloseTime: shopStatus === OPEN ? '2025-06-01 22:00' : '',
    nextOpenTimeLong: shopStatus === CLOSED ? 1748854800000 : 0,
  };
}

function orderRow(shop: SampleShop, index: number) {
  return {
    orderSn: `SO${shop.shopId}${String(index + 1).padStart(4, '0')}`,
    merchantOrderStatus: 1,
    totalPrice: 1250 + index * 310,
    createTime: '2025-06-01 12:00',
  };
}

export function moreRoutes(app: FastifyInstance, state: GatewayState) {
  app.post(
    `${API}/web/business/status`,
    withShop(state, shop => statusOf(state, shop)),
  );

  app.post(
    `${API}/web/business/status/change`,
    withShop(state, (shop, req) => {
      const body = (req.body ?? {}) as { businessStatus?: unknown; closeTime?: unknown };
      const target = Number(body.businessStatus);
      if (body.businessStatus === undefined || (target !== OPEN && target !== CLOSED)) {
        throw new ApiFailure('Please choose open or closed');
      }
      statuses(state).set(shop.shopId, target);
      return statusOf(state, shop);
    }),
  );

  app.post(
    `${API}/external/printer/list`,
    withShop(state, shop => ({
      printDeviceList: Array.from({ length: shop.printerCount ?? 0 }, (_, index) => ({
        deviceId: `P-${shop.shopId}-${index + 1}`,
        deviceName: `Kitchen printer ${index + 1}`,
      })),
    })),
  );

  app.post(
    `${API}/web/order/list`,
    withShop(state, (shop, req) => {
      const body = (req.body ?? {}) as { pageNo?: unknown };
      const pageNo = Math.max(1, Number(body.pageNo) || 1);
      const totalNumber = shop.processingOrderCount + 10;
      const pageSize = 10;
      const count = Math.max(0, Math.min(pageSize, totalNumber - (pageNo - 1) * pageSize));
      return {
        totalNumber,
        pageNo,
        list: Array.from({ length: count }, (_, index) => orderRow(shop, (pageNo - 1) * pageSize + index)),
      };
    }),
  );
}
