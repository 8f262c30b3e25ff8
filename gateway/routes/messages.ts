import type { FastifyInstance } from 'fastify';
import { ApiFailure, withShop } from '../context';
import type { SampleShop } from '../fixtures/shops';
import { areaState, type GatewayState } from '../state';

// Platform messages and activity notices of the sample shops. Messages a shop has opened stay read for
// the rest of the gateway run, so the message center and the home to-dos agree.

interface SampleMessage {
  taskId: number;
  title: string;
  summary: string;
  sendTime: string;
  linkUrl: string | null;
  readAtStart: boolean;
}

interface SampleNotice {
  bizId: number | null;
  activityType: number;
  recruitmentId: number | null;
  activitySn: string | null;
  applyId: number | null;
  version: number | null;
  title: string;
  activityName: string;
  time: string;
  linkUrl: string | null;
}

const TOPICS = [
  ['Business licence expires soon', 'Upload a renewed licence to keep the shop online.'],
  ['Dishes out of stock', 'Some dishes have been out of stock for three days.'],
  ['New review received', ''],
  ['Menu photos rejected', 'Two photos do not meet the picture rules.'],
  ['Settlement statement ready', 'Open the statement to check the amounts.'],
] as const;

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

// POST /__dev/messages {total} gives every shop that many messages, all unread (the list benchmark draws 20
// and 2,000); a gateway reset brings back the shops' own counts.
const MAX_MESSAGE_TOTAL = 100_000;

function messageTotal(state: GatewayState): number | undefined {
  return areaState<{ total?: number }>(state, 'messageTotal', () => ({})).total;
}

function messagesOf(shop: SampleShop, state: GatewayState): SampleMessage[] {
  const total = messageTotal(state);
  const counts = total === undefined ? shop.messages : { total, unread: total };
  return Array.from({ length: counts.total }, (_, i) => {
    const [title, summary] = TOPICS[i % TOPICS.length];
    const taskId = shop.shopId * 1000 + i + 1;
    return {
      taskId,
      title: `${title} #${i + 1}`,
      summary,
      sendTime: `2024-05-${pad(28 - (i % 27))} ${pad(9 + (i % 10))}:30:00`,
      // Every fourth message has no page to open.
      linkUrl: i % 4 === 1 ? null : `https://merchant.example.com/messages/${taskId}`,
      readAtStart: i >= counts.unread,
    };
  });
}

function noticesOf(shop: SampleShop): SampleNotice[] {
  if (shop.isNewOnboarding) return [];
  const base = shop.shopId * 10;
  return [
    {
      bizId: null,
      activityType: 1,
      recruitmentId: base + 1,
      activitySn: null,
      applyId: null,
      version: 2,
      title: 'Special-price dishes week: confirm your dishes',
      activityName: 'Special price',
      time: '2024-05-20 08:00:00',
      linkUrl: `https://merchant.example.com/special-dish-campaign/detail?recruitmentId=${base + 1}`,
    },
    {
      bizId: base + 2,
      activityType: 2,
      recruitmentId: null,
      activitySn: `ACT-${base + 2}`,
      applyId: 41,
      version: null,
      title: 'Voucher campaign open for sign-up',
      activityName: 'Vouchers',
      time: '2024-05-18 08:00:00',
      linkUrl: `https://leaflet.example.com/activity-option?activitySn=ACT-${base + 2}`,
    },
    {
      bizId: null,
      activityType: 4,
      recruitmentId: null,
      activitySn: `ACT-${base + 4}`,
      applyId: null,
      version: null,
      title: 'Late delivery compensation programme',
      activityName: 'Compensation',
      time: '2024-05-15 08:00:00',
      linkUrl: null,
    },
  ];
}

function readSet(state: GatewayState, shop: SampleShop): Set<number> {
  const byShop = areaState(state, 'messages', () => new Map<number, Set<number>>());
  if (!byShop.has(shop.shopId)) byShop.set(shop.shopId, new Set());
  return byShop.get(shop.shopId)!;
}

function isRead(state: GatewayState, shop: SampleShop, message: SampleMessage): boolean {
  return message.readAtStart || readSet(state, shop).has(message.taskId);
}

export function unreadMessages(state: GatewayState, shop: SampleShop): SampleMessage[] {
  return messagesOf(shop, state).filter(m => !isRead(state, shop, m));
}

/** The to-do list of the homepage: the newest unread messages and the open campaigns. */
export function homepageTodoOf(state: GatewayState, shop: SampleShop) {
  const unread = unreadMessages(state, shop);
  const platform = unread.slice(0, 2).map(m => ({
    type: 'PLATFORM',
    title: m.title,
    summary: m.summary,
    time: m.sendTime,
    bizId: m.taskId,
    messageId: m.taskId + 500000,
    contentType: 1,
    linkUrl: m.linkUrl,
  }));
  const activity = noticesOf(shop)
    .slice(0, 2)
    .map(n => ({ type: 'ACTIVITY', summary: '', ...n }));
  return { totalUnread: unread.length, errorCodes: [], list: [...platform, ...activity] };
}

function pageOf<T>(items: T[], pageNo: number, pageSize: number): T[] {
  const start = (pageNo - 1) * pageSize;
  return items.slice(start, start + pageSize);
}

function positive(value: unknown, fallback: number): number {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? n : fallback;
}

export function messageRoutes(app: FastifyInstance, state: GatewayState) {
  app.post('/__dev/messages', async (req, reply) => {
    const total = Number((req.body as { total?: unknown } | undefined)?.total);
    if (!Number.isInteger(total) || total < 0 || total > MAX_MESSAGE_TOTAL) {
      return reply.code(400).send({ error: `total must be a whole number from 0 to ${MAX_MESSAGE_TOTAL}` });
    }
    areaState<{ total?: number }>(state, 'messageTotal', () => ({})).total = total;
    return { ok: true, total };
  });

  app.post(
    '/api/app/merchant/message/center/list',
    withShop(state, (shop, req) => {
      const body = (req.body ?? {}) as { pageNo?: unknown; pageSize?: unknown; readStatus?: unknown };
      const wantRead = Number(body.readStatus) === 1;
      const matching = messagesOf(shop, state).filter(m => isRead(state, shop, m) === wantRead);
      const list = pageOf(matching, positive(body.pageNo, 1), positive(body.pageSize, 10)).map(m => ({
        taskId: m.taskId,
        title: m.title,
        summary: m.summary,
        sendTime: m.sendTime,
        readStatus: wantRead ? 1 : 0,
        confirmStatus: 0,
        linkUrl: m.linkUrl,
      }));
      return { list, total: matching.length };
    }),
  );

  app.post(
    '/api/app/merchant/message/center/read',
    withShop(state, (shop, req) => {
      const taskId = Number((req.body as { taskId?: unknown } | undefined)?.taskId);
      if (!messagesOf(shop, state).some(m => m.taskId === taskId))
        throw new ApiFailure('Message not found', 4004);
      readSet(state, shop).add(taskId);
      return true;
    }),
  );

  app.get(
    '/api/app/merchant/activity/notice/list',
    withShop(state, (shop, req) => {
      const query = req.query as { pageNo?: string; pageSize?: string };
      const pageNo = positive(query.pageNo, 1);
      const pageSize = positive(query.pageSize, 10);
      const notices = noticesOf(shop);
      return { list: pageOf(notices, pageNo, pageSize), total: notices.length, pageNo, pageSize };
    }),
  );
}
