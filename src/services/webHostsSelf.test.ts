/* eslint-disable @typescript-eslint/no-require-imports -- modules loaded afresh inside jest.isolateModules */
// Host rows that the development web build serves from the app's own origin.

function loadWith(selfRows: string, origin: string | undefined) {
  process.env.RN_APP_WEB_PAGE_SELF_ROWS = selfRows;
  const global = globalThis as { location?: unknown };
  const previous = global.location;
  global.location = origin === undefined ? undefined : { origin };
  let loaded!: { hosts: typeof import('./webHosts'); stores: typeof import('@/services/stores') };
  jest.isolateModules(() => {
    loaded = { hosts: require('./webHosts'), stores: require('@/services/stores') };
  });
  loaded.stores.environmentStore.getState().update({ type: 'test' });
  const result = {
    merchantMobile: loaded.hosts.getMerchantMobileHost(),
    fastLeaflet: loaded.hosts.getFastLeafletHost(),
    isPlatform: loaded.hosts.isPlatformH5Url(`${origin}/shop/apply/confirm-page`),
  };
  global.location = previous;
  delete process.env.RN_APP_WEB_PAGE_SELF_ROWS;
  return result;
}

describe('web-page hosts served by the app itself', () => {
  it('uses the page origin for the listed rows only', () => {
    expect(loadWith('merchantMobile.test', 'http://127.0.0.1:4010')).toEqual({
      merchantMobile: 'http://127.0.0.1:4010',
      fastLeaflet: 'https://fast-leaflet.test.example',
      isPlatform: true,
    });
  });

  it.each([
    ['no page origin (the device)', undefined],
    ['an origin that is not a plain local or https one', 'file://'],
  ])('keeps the configured origins with %s', (_label, origin) => {
    expect(loadWith('merchantMobile.test,fastLeaflet.test', origin)).toMatchObject({
      merchantMobile: 'https://merchant-mobile.test.example',
      fastLeaflet: 'https://fast-leaflet.test.example',
    });
  });
});
