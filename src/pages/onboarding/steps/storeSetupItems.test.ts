/*
 * Pins down how server modules become store setup items: which badge each gets, what is added to
 * it, and how the items are counted. The cases build on one small factory and override only the
 * fields that matter to them. Many rows exist to fix the order of the rules, so a failure after
 * reordering resolveDisplayStatus points to a changed precedence.
 */
import type { StoreSetupModule } from '@/pages/onboarding/kit/onboardingTypes';
import { buildStoreSetupItems, countStoreSetup, resolveDisplayStatus } from './storeSetupItems';

/**
 * The overrides are spread last, so an explicit `required: undefined` replaces the default true.
 * The rows for an absent flag depend on this.
 */
const item = (module: string, fields: Partial<StoreSetupModule> = {}): StoreSetupModule => ({
  module,
  moduleName: module,
  required: true,
  status: 'none',
  stage: '',
  ...fields,
});

describe('resolveDisplayStatus', () => {
  // The pairs show precedence. An optional 'pay' is still 'incomplete', since its case is decided
  // before the required flag is read, while an optional 'menu' is 'optional' even when done. A
  // done 'menu' in stage 'serving' is 'done', not 'progress'. 'Done' with a capital does not count
  // as done.
  it.each([
    ['other', { required: true }, 'none'],
    ['other', { status: 'done' }, 'none'],
    ['pay', { required: false }, 'incomplete'],
    ['pay', { required: false, status: 'done' }, 'done'],
    ['contact', {}, 'incomplete'],
    ['deco', { required: false }, 'action'],
    ['hours', { status: 'done' }, 'done'],
    ['qual', {}, 'action'],
    ['tax', { status: 'Done' }, 'action'],
    ['menu', { required: false, status: 'done' }, 'optional'],
    ['menu', { status: 'done', stage: 'serving' }, 'done'],
    ['menu', { stage: 'serving' }, 'progress'],
    ['menu', { stage: 'refuse' }, 'refuse'],
    ['menu', { stage: 'pending' }, 'action'],
    ['promo', { required: false }, 'optional'],
    ['promo', { status: 'done' }, 'done'],
    ['promo', {}, 'none'],
    ['menu', { required: undefined, stage: 'serving' }, 'progress'],
    ['menu', { required: undefined, status: 'done' }, 'done'],
    ['promo', { required: undefined }, 'none'],
  ] as const)('%s %p gives %s', (module, fields, expected) => {
    expect(resolveDisplayStatus(item(module, fields))).toBe(expected);
  });
});

describe('buildStoreSetupItems', () => {
  it('adds route and description of known kinds, none for other kinds, and keeps the order', () => {
    // 'other' sits between two known kinds to show that an unknown one is kept in place and not
    // dropped. The rejectReason on 'tax' checks that server fields survive the copy.
    const items = buildStoreSetupItems([item('deco'), item('other'), item('tax', { rejectReason: 'x' })]);
    expect(items.map(i => [i.module, i.route, i.descriptionKey])).toEqual([
      ['deco', 'onboarding/storeSetDecoration', 'storeSetupDisplay.descriptions.deco'],
      ['other', undefined, undefined],
      ['tax', 'onboarding/storeSetTax', 'storeSetupDisplay.descriptions.tax'],
    ]);
    expect(items[2]).toMatchObject({ rejectReason: 'x', displayStatus: 'action' });
  });

  it('copies each element instead of changing the server record', () => {
    // Checks both halves: the result is a new object, and the input has gained no displayStatus.
    const modules = [item('hours')];
    const [built] = buildStoreSetupItems(modules);
    expect(built).not.toBe(modules[0]);
    expect(modules[0]).not.toHaveProperty('displayStatus');
  });

  // These names exist on every plain object through its prototype, so a bare lookup in the route
  // table would find something for them.
  it.each(['constructor', '__proto__', 'toString'])('treats the server name %p as an unknown kind', name => {
    expect(buildStoreSetupItems([item(name)])[0]).toMatchObject({
      route: undefined,
      descriptionKey: undefined,
    });
  });
});

describe('countStoreSetup', () => {
  it('counts exact "done" statuses of required items only', () => {
    // Five items are required. 'deco', 'menu' and 'hours' are done; 'qual' fails on its capitals
    // and 'other' has status 'none', which leaves 2. 'pay' is done but optional, so it adds to
    // neither number.
    const counts = countStoreSetup(
      [
        item('deco', { status: 'done' }),
        item('menu', { status: 'done' }),
        item('hours', { status: 'done' }),
        item('qual', { status: 'DONE' }),
        item('other'),
        item('pay', { required: false, status: 'done' }),
      ],
      true,
    );
    // `ready` is true with 2 items remaining: it tells that there is something to show, not that
    // the setup is finished.
    expect(counts).toMatchObject({ done: 3, remaining: 2, ready: true });
    expect(counts.required).toHaveLength(5);
    expect(counts.optional.map(i => i.module)).toEqual(['pay']);
  });

  // The second row has a config but an empty list, which shows that the config alone is not
  // enough.
  it.each([
    [undefined, false],
    [[], true],
  ])('is not ready with modules %p', (modules, hasConfig) => {
    expect(countStoreSetup(modules, hasConfig)).toMatchObject({ done: 0, remaining: 0, ready: false });
  });
});
