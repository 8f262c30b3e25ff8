import type { FastifyInstance } from 'fastify';
import { createGateway } from '../app';

const PATH = '/__dev/map/geocoding/v5/mapbox.places/';
let gateway: FastifyInstance;

beforeAll(async () => {
  gateway = await createGateway();
});
afterAll(async () => {
  await gateway.close();
});

const get = (query: string, params: string) =>
  gateway.inject({ method: 'GET', url: `${PATH}${encodeURIComponent(query)}.json?${params}` });

describe('sample geocoding', () => {
  it('finds the sample addresses of the asked countries only', async () => {
    const uk = (await get('oxford street', 'access_token=t&language=en&country=gb&limit=8')).json();
    expect(uk.features.map((f: { place_name: string }) => f.place_name)).toEqual([
      '10 Oxford Street, London, W1D 1AN, United Kingdom',
    ]);
    expect(uk.features[0].context[0]).toEqual({ id: 'postcode.2000', text: 'W1D 1AN' });
    const au = (await get('oxford street', 'access_token=t&country=au&limit=8')).json();
    expect(au.features).toEqual([]);
  });

  it('answers a point with the nearest address, its postcode feature and place', async () => {
    const body = (await get('-0.13,51.51', 'access_token=t&language=en')).json();
    expect(body.features.map((f: { id: string }) => f.id.split('.')[0])).toEqual([
      'address',
      'postcode',
      'place',
    ]);
    expect(body.features[0].context.some((c: { id: string }) => c.id.startsWith('postcode.'))).toBe(false);
    expect(body.features[1].text).toBe('W1D 1AN');
  });

  it('refuses a request without token', async () => {
    expect((await get('oxford', 'country=gb')).statusCode).toBe(401);
  });
});
