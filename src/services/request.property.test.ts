/*
 * Feeds generated host replies to `request` and checks that a call always settles in time, leaves
 * no timer running and does not damage the stores. The generators nest: an envelope becomes JSON
 * text, that text becomes the `data` of a network reply, and such replies are mixed with values
 * that are no reply at all. The clock is fake, so a silent host costs no real waiting.
 */
import Toast from '@ant-design/react-native/es/toast';
import fc from 'fast-check';
import { fakeHost, raw } from '@test/fakeHost';
import { request, type RequestOptions } from '@/services/request';
import { applicationStore, environmentStore, userStore } from '@/services/stores';
import { propertyParams } from '@test/property';

jest.mock('@ant-design/react-native/es/toast', () => ({ __esModule: true, default: { show: jest.fn() } }));

const PATHS = [
  '/api/app/merchant/data/base/data',
  '/api/app/merchant/upload/file',
  '/api/app/merchant/upload/image?x=1',
  '/api/app/merchant/upload/file/batch',
  '/api/app/merchant/onboarding/detail',
];

const anyJson = fc.jsonValue({ maxDepth: 2 });
/**
 * With no required keys, any field may be missing. The constants are there because random values
 * would hardly ever hit a success code such as 1000.
 */
const envelope = fc.record(
  {
    resultCode: fc.oneof(fc.constant(1000), fc.constant('1000'), anyJson),
    code: fc.oneof(fc.constant(1), anyJson),
    result: anyJson,
    data: fc.oneof(fc.constant('https://cdn.example.com/a'), fc.array(anyJson, { maxLength: 3 }), anyJson),
    error: anyJson,
    reason: anyJson,
    message: anyJson,
    currency: fc.oneof(fc.constant('€'), anyJson),
  },
  { requiredKeys: [] },
);
const jsonText = fc.oneof(
  envelope.map(body => JSON.stringify(body)),
  anyJson.map(value => JSON.stringify(value)),
);
const replyText = fc.oneof(jsonText, fc.string(), fc.constant(''), fc.constant(null), anyJson);
const networkReply = fc.record(
  {
    status: fc.oneof(fc.constant(200), fc.integer({ min: 0, max: 700 }), anyJson),
    headers: replyText,
    data: replyText,
  },
  { requiredKeys: [] },
);
/**
 * The weights add up to 10, so about six replies in ten have the network shape and get past the
 * outermost checks.
 */
const hostAnswer = fc.oneof(
  { weight: 6, arbitrary: networkReply },
  { weight: 1, arbitrary: anyJson },
  { weight: 1, arbitrary: fc.string().map(text => raw(text)) },
  { weight: 1, arbitrary: fc.constant(raw(undefined)) },
  // A host that never answers.
  { weight: 1, arbitrary: fc.constant(undefined) },
);
const options = fc.record(
  {
    disableTips: fc.oneof(fc.boolean(), fc.constant('true')),
    completeData: fc.boolean(),
    timeout: fc.oneof(fc.constant(undefined), fc.integer({ min: -5, max: 60_000 })),
    params: fc.dictionary(fc.string({ maxLength: 4 }), fc.oneof(fc.string(), fc.integer())),
  },
  { requiredKeys: [] },
);

/**
 * Null gets its own name because `typeof null` is "object", which would hide a record that turned
 * into null.
 */
function storeShapes() {
  const shape = (state: object) =>
    Object.entries(state).map(([key, value]) => [key, value === null ? 'null' : typeof value]);
  return [applicationStore, environmentStore, userStore].map(store => shape(store.getState()));
}

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask'] });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('settles every call within its time limit and keeps the stores well-formed', async () => {
  // Taken once, before the first run: the stores are not reset between runs, so damage from any
  // run shows at the end.
  const shapesBefore = storeShapes();
  await fc.assert(
    fc.asyncProperty(
      hostAnswer,
      fc.constantFrom(...PATHS),
      fc.constantFrom('get', 'post'),
      options,
      async (reply, path, method, callOptions) => {
        // `beforeEach` runs once for the whole property, so each generated case has to clear the
        // host itself.
        fakeHost.reset();
        fakeHost.respond('network', 'request', () => reply);
        let settled = false;
        // "true" as text is a caller mistake the layer must survive.
        const given = callOptions as RequestOptions;
        const call = method === 'get' ? request.get(path, given) : request.post(path, {}, given);
        // Both outcomes count as settled, and the second handler keeps a rejection from being
        // reported as unhandled.
        call.then(
          () => (settled = true),
          () => (settled = true),
        );
        // An absent, zero or negative timeout means the default: -5 gives 30000 ms, while 250
        // gives 250 ms.
        const limit =
          callOptions.timeout !== undefined && callOptions.timeout > 0 ? callOptions.timeout : 30_000;
        await jest.advanceTimersByTimeAsync(limit);
        expect(settled).toBe(true);
        // Catches a call that was answered early but left its time-limit timer running.
        expect(jest.getTimerCount()).toBe(0);
        expect(typeof applicationStore.getState().currency).toBe('string');
        for (const [text] of (Toast.show as jest.Mock).mock.calls) expect(typeof text).toBe('string');
      },
    ),
    propertyParams('request layer on arbitrary host replies', 1000),
  );
  expect(storeShapes()).toEqual(shapesBefore);
});
