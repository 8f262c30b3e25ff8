/*
 * Covers the path from popup providers to the one popup shown: picking among candidates, running
 * several providers together, and the first-visit provider that builds a candidate from the
 * server's record. The first two groups use hand-made candidates and providers, while the last one
 * answers the network request through the fake host. Failures are expected to surface from a
 * single provider but to be absorbed when providers are resolved together.
 */
import { fakeHost } from '@test/fakeHost';
import { createFirstVisitPopupProvider, pickHighestPriorityPopup, resolveHomePopup } from './popupPriority';
import type { HomePopupCandidate, HomePopupProvider } from './types';

/**
 * The payload defaults to the type; tests that need to tell equal candidates apart pass their own.
 */
const candidate = (type: HomePopupCandidate['type'], priority?: number, payload: unknown = type) => ({
  type,
  priority,
  payload,
});

function answerPopup(body: unknown, status = 200) {
  fakeHost.respond('network', 'request', { status, headers: '{}', data: JSON.stringify(body) });
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('pickHighestPriorityPopup', () => {
  it.each([null, undefined, []])('gives null for %p', list => {
    expect(pickHighestPriorityPopup(list)).toBeNull();
  });

  it('takes the highest priority without changing the list', () => {
    const list = [
      candidate('default', 100),
      candidate('force_update', 1000),
      candidate('platform_notice', 500),
    ];
    // Sorting the caller's array in place would change its order, which the comparison with this
    // earlier copy would reveal.
    const copy = [...list];
    expect(pickHighestPriorityPopup(list)?.type).toBe('force_update');
    expect(list).toEqual(copy);
  });

  it('keeps the earlier of two equal priorities and counts a missing one as 0', () => {
    const first = candidate('default', 100, 'first');
    const second = candidate('default', 100, 'second');
    // The notice comes first in the list but has no priority, so it counts as 0 and loses to both
    // 100s. The check is by identity, so an equal-looking copy would not pass.
    expect(pickHighestPriorityPopup([candidate('platform_notice'), first, second])).toBe(first);
  });
});

/**
 * The type is the same for each of these providers because the choice rests on the candidates, not
 * on who supplied them.
 */
const provider = (resolve: HomePopupProvider['resolve']): HomePopupProvider => ({ type: 'default', resolve });

describe('resolveHomePopup', () => {
  it.each([null, []])('gives null without providers (%p)', async providers => {
    await expect(resolveHomePopup(providers)).resolves.toBeNull();
  });

  it('does not let a failing provider hide the others', async () => {
    const winner = candidate('first_visit_activity', 800);
    const providers = [
      provider(() => Promise.reject(new Error('down'))),
      provider(() => {
        // Thrown before any promise exists, so a `.catch` on the result could not handle it; the
        // rejecting provider above covers the other way to fail.
        throw new Error('broken');
      }),
      provider(async () => null),
      provider(async () => winner),
    ];
    await expect(resolveHomePopup(providers)).resolves.toBe(winner);
  });

  it('gives null when every provider fails', async () => {
    await expect(resolveHomePopup([provider(() => Promise.reject(new Error('x')))])).resolves.toBeNull();
  });
});

describe('createFirstVisitPopupProvider', () => {
  const popup = { popupId: 3, recruitmentId: 4, imageUrl: 'https://img.example/p.png' };

  it('turns the popup record into a first-visit candidate of priority 800', async () => {
    answerPopup({ resultCode: 1000, result: popup });
    const provided = createFirstVisitPopupProvider();
    expect(provided.type).toBe('first_visit_activity');
    await expect(provided.resolve()).resolves.toEqual({
      type: 'first_visit_activity',
      priority: 800,
      payload: popup,
    });
  });

  // An undefined `popupId` disappears when the reply is turned into JSON, so that row arrives
  // without the key. The image row uses an empty text, which counts as missing too.
  it.each([
    ['no record', null],
    ['a record without popupId', { ...popup, popupId: undefined }],
    ['a record without imageUrl', { ...popup, imageUrl: '' }],
  ])('gives null for %s', async (_, result) => {
    answerPopup({ resultCode: 1000, result });
    await expect(createFirstVisitPopupProvider().resolve()).resolves.toBeNull();
  });

  // The provider passes the failure on; turning it into "no popup" is left to `resolveHomePopup`.
  it('rejects when the request fails', async () => {
    answerPopup({}, 500);
    await expect(createFirstVisitPopupProvider().resolve()).rejects.toBeDefined();
  });
});
