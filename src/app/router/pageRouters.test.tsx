/*
 * Checks which page modules the table gives for development, web and device release bundles. The
 * table picks its developer pages while its module is evaluated, so tableFor evaluates a new copy
 * under each setting, and the tests preload the screens and compare component names instead of
 * rendering them.
 */
import { Platform } from 'react-native';
import { screen } from '@testing-library/react-native';
import { RouterEnum } from '@/base/routeNames';
import { renderOnStack } from '@test/renderOnStack';
import type { LazyPage } from './lazyPage';
import type { PageRouter } from './pageRouters';
import UnavailablePage from './UnavailablePage';

type Table = typeof import('./pageRouters');

/** The page table as a bundle of the given kind builds it (a copy of its own: render nothing from it). */
function tableFor(isDev: boolean, os: typeof Platform.OS): Table {
  const globals = globalThis as unknown as { __DEV__: boolean };
  const wasDev = globals.__DEV__;
  let table: Table | undefined;
  try {
    globals.__DEV__ = isDev;
    // The isolated registry gives this table its own react-native, so changing Platform.OS does
    // not reach the other tests. It must be set before the table is required, since the choice is
    // made during that evaluation.
    jest.isolateModules(() => {
      jest.requireActual<typeof import('react-native')>('react-native').Platform.OS = os;
      table = jest.requireActual<Table>('./pageRouters');
    });
  } finally {
    // Restored even when the table throws, as __DEV__ is global to all tests here.
    globals.__DEV__ = wasDev;
  }
  return table as Table;
}

const preload = (entry: PageRouter) => (entry.screen as LazyPage).preload();

describe('the developer pages', () => {
  it.each([
    ['a development bundle', true, 'ios'],
    ['the web build', false, 'web'],
  ] as const)('are in %s', async (_kind, isDev, os) => {
    const { DEVELOPER_ROUTES, pageRouters } = tableFor(isDev, os);
    // Promise.all keeps the order of DEVELOPER_ROUTES, so the names below must follow it.
    const pages = await Promise.all(DEVELOPER_ROUTES.map(route => preload(pageRouters[route])));
    expect(pages.map(page => page.default.name)).toEqual([
      'ComponentTestPage',
      'DemoPage',
      'WebviewPlaceholderPage',
      'HealthPage',
      'NativeTestPage',
    ]);
  });

  it.each(['android', 'ios'] as const)(
    'keep their routes in a %s release bundle, which shows a note in their place',
    async os => {
      const { DEVELOPER_ROUTES, pageRouters } = tableFor(false, os);
      const pages = await Promise.all(DEVELOPER_ROUTES.map(route => preload(pageRouters[route])));
      // The set folds the five equal names into one; a single real page left in would add a
      // second.
      expect(new Set(pages.map(page => page.default.name))).toEqual(new Set(['UnavailablePage']));
    },
  );

  it('give way in release to a page with the header and a note', async () => {
    // Uses the page imported above, because a screen from tableFor would belong to another copy of
    // React.
    renderOnStack({ [RouterEnum.Health]: UnavailablePage }, RouterEnum.Health);
    expect(await screen.findByText('此页面仅在开发版本中提供')).toBeOnTheScreen();
    expect(screen.getByTestId('header')).toBeOnTheScreen();
  });

  it('leave the base-information page in a release bundle, for support to read', async () => {
    const { pageRouters } = tableFor(false, 'android');
    const page = await preload(pageRouters[RouterEnum.Global_BaseInfo]);
    expect(page.default.name).toBe('BaseInfoPage');
  });
});
