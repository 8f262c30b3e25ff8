import type { FastifyInstance } from 'fastify';
import { createGateway } from '../app';
import { shopByKey } from '../fixtures/shops';

const LIST = '/api/app/merchant/message/center/list';
const token = shopByKey('aus-launched')!.token;
let gateway: FastifyInstance;

beforeAll(async () => {
  gateway = await createGateway();
});
afterAll(async () => {
  await gateway.close();
});

const setTotal = (total: unknown) =>
  gateway.inject({ method: 'POST', url: '/__dev/messages', payload: { total } });
const unreadPage = async (pageSize: number) =>
  (
    await gateway.inject({
      method: 'POST',
      url: LIST,
      headers: { token },
      payload: { pageNo: 1, pageSize, readStatus: 0 },
    })
  ).json().result;

describe('message count switch', () => {
  it('gives every shop the asked number of unread messages until the gateway is reset', async () => {
    expect((await setTotal(2000)).statusCode).toBe(200);
    const page = await unreadPage(5000);
    expect(page.total).toBe(2000);
    expect(page.list).toHaveLength(2000);
    expect(new Set(page.list.map((m: { taskId: number }) => m.taskId)).size).toBe(2000);

    await gateway.inject({ method: 'POST', url: '/__dev/reset' });
    expect((await unreadPage(50)).total).toBe(shopByKey('aus-launched')!.messages.unread);
  });

  it.each([-1, 1.5, 'many', 100_001])('refuses the total %p', async total => {
    expect((await setTotal(total)).statusCode).toBe(400);
  });
});
