/*
 * Runs the refund store against an in-memory key-value store and a stubbed refund request, so each
 * test can fail a chosen read or write, or end the session partway. Writes and requests are logged
 * to one shared event list, which lets a test assert their order as well as their number. A test
 * seeds the stored document, calls submit, check or hydrate, then compares three views of a
 * record: the one returned, the one in memory and the one stored. The last group checks the pure
 * function that turns records into lock and success lists.
 */
import {
  canApplyQVRefund,
  createQVRefundStore,
  getQVNativeRefundState,
  refundStorageKey,
  type QVRefundRecord,
  type QVRefundStoreDeps,
} from './qvRefundStore';
import { QVRefusal } from './qvOrderApi';
import type { QVSession } from './qvSession';

/**
 * A session scope has one element more than a record scope: the second, here "k". Records are kept
 * under the four-element form, so sessions that differ in that element alone share them.
 */
const SCOPE = JSON.stringify(['test', 'k', 'GB', '7', '9']);
const RECORD_SCOPE = JSON.stringify(['test', 'GB', '7', '9']);
const ENTRY = refundStorageKey(RECORD_SCOPE);
/**
 * The full key is built from the scope and the current time, so tests can find a text that was set
 * aside by its prefix alone.
 */
const UNREADABLE_PREFIX = `qv-refund-unreadable:v1:${encodeURIComponent(RECORD_SCOPE)}:`;
const SESSION: QVSession = { sessionKey: 's1', scope: SCOPE };
/**
 * Eligible as it stands: the status is the number 1 and canRefund is the boolean true. Tests
 * spread this object and change one field to make an order ineligible.
 */
const PAID = { orderSn: 'A', orderStatus: 1, canRefund: true };

type Events = string[];

/** A key-value store that records what each write held; `failNext` makes the next writes fail. */
function memoryStorage(events: Events, initial: Record<string, string> = {}) {
  // Seeding the map directly logs no event, so a test that expects an empty event list can still
  // start with stored records.
  const entries = new Map(Object.entries(initial));
  const failures: string[] = [];
  return {
    entries,
    // Messages queue up and each write takes one, so one message fails exactly the next write and
    // the one after it succeeds.
    failNext: (...messages: string[]) => failures.push(...messages),
    failRead: null as string | null,
    // Reads failRead through `this` on each call, so a test can set it and clear it again on the
    // returned object between two calls.
    async getItem(key: string) {
      if (this.failRead) throw new Error(this.failRead);
      return entries.get(key) ?? null;
    },
    async setItem(key: string, value: string) {
      // Yields once before touching anything, so a write never completes within the call itself
      // and callers have to wait for it, as with a real asynchronous store.
      await Promise.resolve();
      // The failure is taken before the map is changed, so a failed write leaves the earlier value
      // of the key in place.
      const failure = failures.shift();
      if (failure) {
        events.push('write failed');
        throw new Error(failure);
      }
      entries.set(key, value);
      // Another key than the scope's entry gets a bare event and its value is not parsed, because
      // a text that was set aside need not be JSON.
      if (key !== ENTRY) {
        events.push('set aside');
        return;
      }
      // The event lists the whole document that was written, not just the record that changed. Two
      // records give "write A:SUCCEEDED,B:PREPARED", and an empty document gives "write " with its
      // trailing space.
      const { records } = JSON.parse(value);
      events.push(
        `write ${Object.keys(records)
          .map(sn => `${sn}:${records[sn].status}`)
          .join(',')}`,
      );
    },
  };
}

/**
 * Overrides are spread last and replace the defaults inside the store. The returned `storage` and
 * `refund` remain the default ones, so a test that overrides either must keep its own reference to
 * observe it.
 */
function setUp(initial: Record<string, string> = {}, overrides: Partial<QVRefundStoreDeps> = {}) {
  const events: Events = [];
  const storage = memoryStorage(events, initial);
  // Numbered keys show whether a key was reused: the first one made is "key-1", and a "key-2"
  // proves that the store asked for another.
  let keys = 0;
  let current = true;
  // Logs into the same list as the storage, which is what makes the order of a write and a request
  // comparable.
  const refund = jest.fn(async (payload: { orderSn: string; idempotencyKey: string }) => {
    events.push(`POST ${payload.orderSn} ${payload.idempotencyKey}`);
    return { orderSn: payload.orderSn, refundStatus: 'SUCCEEDED' };
  });
  const store = createQVRefundStore({
    storage,
    refund,
    // The closure reads the variable at each call, so setCurrent takes effect in the middle of an
    // operation, at the next session check.
    current: () => current,
    key: () => `key-${++keys}`,
    ...overrides,
  });
  // Gives null when the entry was never written, which differs from a written document without
  // records.
  const stored = () => JSON.parse(storage.entries.get(ENTRY) ?? 'null');
  const setAside = () =>
    [...storage.entries].filter(([key]) => key.startsWith(UNREADABLE_PREFIX)).map(([, text]) => text);
  const memory = (orderSn = 'A') => store.useStore.getState().records[RECORD_SCOPE]?.[orderSn];
  return {
    store,
    storage,
    events,
    refund,
    stored,
    setAside,
    memory,
    setCurrent: (value: boolean) => (current = value),
  };
}

/**
 * Takes unknown values on purpose, so tests can also build documents whose records are malformed.
 */
const storedDoc = (records: Record<string, unknown>) => JSON.stringify({ version: 1, records });
/**
 * "old-key" can't come from the key counter, so a request that carries it must have used the
 * stored payload. The fixed update time of 1 reveals a record that was rebuilt instead of returned
 * as stored.
 */
const storedRecord = (orderSn: string, status: string, idempotencyKey = 'old-key') => ({
  payload: { orderSn, idempotencyKey },
  status,
  updatedAt: 1,
});

describe('refundStorageKey', () => {
  it('percent-encodes the record scope', () => {
    // Pins the literal key, with brackets, quotes and commas encoded. If the format changed,
    // records stored under the earlier key would no longer be found, and their orders would lose
    // their locks.
    expect(ENTRY).toBe('qv-refund:v1:%5B%22test%22%2C%22GB%22%2C%227%22%2C%229%22%5D');
  });
});

describe('submit', () => {
  it('writes "PREPARED", then "PROCESSING" before the POST, and the answer once after', async () => {
    const t = setUp();
    const record = await t.store.submit(SESSION, PAID);
    // Both writes have to finish before the request leaves. If the app stops after the request,
    // the stored "PROCESSING" record still locks the order and holds the key for a later check.
    expect(t.events).toEqual(['write A:PREPARED', 'write A:PROCESSING', 'POST A key-1', 'write A:SUCCEEDED']);
    expect(record).toEqual({
      payload: { orderSn: 'A', idempotencyKey: 'key-1' },
      status: 'SUCCEEDED',
      updatedAt: expect.any(Number),
    });
    expect(t.stored()).toEqual({
      version: 1,
      records: {
        A: {
          payload: { orderSn: 'A', idempotencyKey: 'key-1' },
          status: 'SUCCEEDED',
          updatedAt: expect.any(Number),
        },
      },
    });
  });

  it('sends one POST for two submissions at once and gives both callers the same record', async () => {
    const t = setUp();
    // Both calls are made before either can finish. The first registers its promise synchronously,
    // so the second finds it and returns the same one; hence the identity check below.
    const [first, second] = await Promise.all([t.store.submit(SESSION, PAID), t.store.submit(SESSION, PAID)]);
    expect(t.refund).toHaveBeenCalledTimes(1);
    expect(second).toBe(first);
  });

  it('joins a submission under a new session key of the same identity', async () => {
    const t = setUp();
    // Only the second scope element and the session key differ. Both sessions reduce to the same
    // record scope, so their operations share one in-flight key.
    const other: QVSession = { sessionKey: 's2', scope: JSON.stringify(['test', 'k2', 'GB', '7', '9']) };
    const [first, second] = await Promise.all([t.store.submit(SESSION, PAID), t.store.submit(other, PAID)]);
    expect(t.refund).toHaveBeenCalledTimes(1);
    expect(second).toBe(first);
  });

  // Neither status locks the order, since the request had not gone out. The attempt starts over
  // but takes its payload from the stored record, so no new key is made.
  it.each(['NOT_SENT', 'PREPARED'])('resends the stored key of a stored "%s" record', async status => {
    const t = setUp({ [ENTRY]: storedDoc({ A: storedRecord('A', status) }) });
    const record = await t.store.submit(SESSION, PAID);
    expect(t.refund).toHaveBeenCalledWith({ orderSn: 'A', idempotencyKey: 'old-key' });
    expect(record.status).toBe('SUCCEEDED');
  });

  it.each(['PROCESSING', 'SUCCEEDED', 'FAILED', 'UNKNOWN'])(
    'returns a stored "%s" record unchanged and sends and writes nothing',
    async status => {
      const initial = storedDoc({ A: storedRecord('A', status) });
      const t = setUp({ [ENTRY]: initial });
      const record = await t.store.submit(SESSION, PAID);
      expect(record).toEqual(storedRecord('A', status));
      // Hydrating a readable document writes nothing back, and a locking record is returned before
      // eligibility is looked at, so neither a write nor a POST appears.
      expect(t.events).toEqual([]);
      expect(canApplyQVRefund(PAID, record)).toBe(false);
    },
  );

  it.each([
    ['version 2', JSON.stringify({ version: 2, records: {} })],
    ['records as a list', JSON.stringify({ version: 1, records: [] })],
    ['text that is not JSON', '{oops'],
    ['a record under another order number', storedDoc({ A: storedRecord('B', 'UNKNOWN') })],
    ['an unknown status', storedDoc({ A: storedRecord('A', 'DONE') })],
    ['an empty key', storedDoc({ A: storedRecord('A', 'PREPARED', '') })],
    ['a text update time', storedDoc({ A: { ...storedRecord('A', 'PREPARED'), updatedAt: '1' as never } })],
    ['a null record', storedDoc({ A: null as never })],
  ])('sets a stored document with %s aside and lets the order be refunded', async (_what, text) => {
    const t = setUp({ [ENTRY]: text });
    const record = await t.store.submit(SESSION, PAID);
    // The original text is saved under its own key first, and only then is the entry rewritten
    // with what could be read. Nothing was readable here, so that write lists no records; the
    // "PREPARED" write follows it.
    expect(t.events.slice(0, 2)).toEqual(['set aside', 'write ']);
    expect(t.setAside()).toEqual([text]);
    expect(record).toMatchObject({ status: 'SUCCEEDED', payload: { idempotencyKey: 'key-1' } });
    expect(t.stored().records.A.status).toBe('SUCCEEDED');
    // A document that was set aside counts as a successful read: the scope is hydrated and carries
    // no error, so later calls don't read it again.
    expect(t.store.useStore.getState().errors[RECORD_SCOPE]).toBeUndefined();
    expect(t.store.useStore.getState().hydrated[RECORD_SCOPE]).toBe(true);
  });

  it('keeps every readable record of a document that holds an unreadable one', async () => {
    // The record under "A" names order "X", and that mismatch makes it unreadable. B and C are
    // sound and must survive with their statuses, or their orders would become refundable again.
    const text = storedDoc({
      B: storedRecord('B', 'FAILED'),
      A: storedRecord('X', 'FAILED'),
      C: storedRecord('C', 'UNKNOWN', 'c-key'),
    });
    const t = setUp({ [ENTRY]: text });
    await t.store.hydrate(RECORD_SCOPE);
    expect([t.memory('B')?.status, t.memory('A'), t.memory('C')?.status]).toEqual([
      'FAILED',
      undefined,
      'UNKNOWN',
    ]);
    expect(t.setAside()).toEqual([text]);
    expect(Object.keys(t.stored().records)).toEqual(['B', 'C']);
    // The unknown refund stays locked: only a check may resend it, with its own key.
    expect(await t.store.submit(SESSION, { ...PAID, orderSn: 'C' })).toMatchObject({ status: 'UNKNOWN' });
    expect(t.refund).not.toHaveBeenCalled();
  });

  it('refuses refunds while an unreadable document cannot be set aside, and never writes over it', async () => {
    const text = '{oops';
    const t = setUp({ [ENTRY]: text });
    // The first write of this submission is the one that sets the text aside, so this single
    // failure makes the whole read fail before the entry is touched.
    t.storage.failNext('disk full');
    await expect(t.store.submit(SESSION, PAID)).rejects.toThrow('Unable to read refund records: disk full');
    expect(t.storage.entries.get(ENTRY)).toBe(text);
    expect(t.refund).not.toHaveBeenCalled();
    expect(t.store.useStore.getState().hydrated[RECORD_SCOPE]).toBeUndefined();
    // The failed read was dropped from the pending reads and the scope was not marked as hydrated,
    // so this call reads again. The queued failure is used up, and the text can now be set aside.
    await t.store.submit(SESSION, PAID);
    expect(t.setAside()).toEqual([text]);
    expect(t.refund).toHaveBeenCalledTimes(1);
  });

  it('refuses refunds while the store cannot be read, and reads again once it can', async () => {
    const t = setUp({ [ENTRY]: storedDoc({ A: storedRecord('A', 'UNKNOWN') }) });
    t.storage.failRead = 'storage locked';
    const message = 'Unable to read refund records: storage locked';
    await expect(t.store.submit(SESSION, PAID)).rejects.toThrow(message);
    expect(t.store.useStore.getState().errors[RECORD_SCOPE]).toBe(message);
    t.storage.failRead = null;
    // A successful read also deletes the error that the failed one left for this scope.
    await t.store.hydrate(RECORD_SCOPE);
    expect(t.memory()?.status).toBe('UNKNOWN');
    expect(t.store.useStore.getState().errors[RECORD_SCOPE]).toBeUndefined();
  });

  it('keeps an order number such as "__proto__" as an ordinary record', async () => {
    const t = setUp();
    await t.store.submit(SESSION, { ...PAID, orderSn: '__proto__' });
    // On an ordinary object, assigning to "__proto__" sets the prototype and adds no key, so the
    // record would be missing from this list and the order would not be locked.
    expect(Object.keys(t.stored().records)).toEqual(['__proto__']);
    expect(t.memory('__proto__')?.status).toBe('SUCCEEDED');
  });

  // The first case rejects; the other two resolve with answers that fail validation. All three end
  // in the same catch, because none of them proves whether the refund took place.
  it.each([
    ['a transport failure', async () => Promise.reject(new Error('Request timed out')), 'Request timed out'],
    [
      'an answer for another order',
      async () => ({ orderSn: 'B', refundStatus: 'SUCCEEDED' }),
      'Unexpected QV response. Refresh to check.',
    ],
    [
      'an unknown refund status',
      async () => ({ orderSn: 'A', refundStatus: 'REJECTED' }),
      'Refund result is unknown. Refresh to check. Do not submit another request.',
    ],
  ])('ends "UNKNOWN" on %s and never sends again', async (_what, refund, message) => {
    const t = setUp({}, { refund: jest.fn(refund) });
    const record = await t.store.submit(SESSION, PAID);
    expect(record).toMatchObject({ status: 'UNKNOWN', message });
    // The exact comparison shows that the message is kept in memory and not stored: after a
    // restart the status and key are still there, but the text is gone.
    expect(t.stored().records.A).toEqual({
      payload: record.payload,
      status: 'UNKNOWN',
      updatedAt: record.updatedAt,
    });
    // The unknown record locks the order, so the same object comes back from memory without
    // another request.
    expect(await t.store.submit(SESSION, PAID)).toBe(record);
  });

  it.each(['PROCESSING', 'FAILED'])('stores the answer "%s"', async refundStatus => {
    const t = setUp({}, { refund: async p => ({ orderSn: p.orderSn, refundStatus }) });
    expect((await t.store.submit(SESSION, PAID)).status).toBe(refundStatus);
    expect(t.stored().records.A.status).toBe(refundStatus);
  });

  it('sends nothing when the "PREPARED" write fails', async () => {
    const t = setUp();
    t.storage.failNext('disk full');
    const record = await t.store.submit(SESSION, PAID);
    expect(record).toMatchObject({
      status: 'NOT_SENT',
      storageError: 'Unable to save refund records. Request not sent: disk full',
    });
    expect(t.events).toEqual(['write failed']);
    // The "NOT_SENT" record exists in memory alone, since no further write is tried after the
    // failure.
    expect(t.stored()).toBeNull();
    const retry = await t.store.submit(SESSION, PAID);
    // The retry finds the open record in memory and takes over its payload. A new key would have
    // been "key-2".
    expect(t.refund).toHaveBeenCalledWith({ orderSn: 'A', idempotencyKey: 'key-1' });
    expect(retry.status).toBe('SUCCEEDED');
  });

  it('sends nothing when the "PROCESSING" write fails; the entry keeps "PREPARED"', async () => {
    const t = setUp();
    const original = t.storage.setItem.bind(t.storage);
    let writes = 0;
    t.storage.setItem = async (key, value) => {
      writes += 1;
      // The second write is the one holding "PROCESSING". Arming the failure just before passing
      // the call on leaves the "PREPARED" write intact.
      if (writes === 2) t.storage.failNext('quota');
      return original(key, value);
    };
    const record = await t.store.submit(SESSION, PAID);
    expect(record).toMatchObject({
      status: 'NOT_SENT',
      storageError: 'Unable to save refund records. Request not sent: quota',
    });
    expect(t.refund).not.toHaveBeenCalled();
    // Memory says "NOT_SENT" while the entry still says "PREPARED". Both are open states with the
    // same key, so a restart at this point leads to a retry with that key.
    expect(t.stored().records.A.status).toBe('PREPARED');
  });

  it('keeps "SUCCEEDED" when its write fails, and the next write of the scope stores it', async () => {
    const t = setUp();
    const original = t.storage.setItem.bind(t.storage);
    let writes = 0;
    t.storage.setItem = async (key, value) => {
      writes += 1;
      // The third write carries the result, after "PREPARED" and "PROCESSING", so the refund has
      // already succeeded when it fails.
      if (writes === 3) t.storage.failNext('io');
      return original(key, value);
    };
    const record = await t.store.submit(SESSION, PAID);
    expect(record).toMatchObject({
      status: 'SUCCEEDED',
      storageError: 'Unable to save the refund result. Refresh to check: io',
    });
    expect(t.stored().records.A.status).toBe('PROCESSING');
    // Each write stores the whole scope from memory, so refunding B also brings A's stored record
    // from "PROCESSING" to "SUCCEEDED".
    await t.store.submit(SESSION, { ...PAID, orderSn: 'B' });
    expect(t.stored().records.A.status).toBe('SUCCEEDED');
  });

  it('stops before sending when the session changed after the "PREPARED" write', async () => {
    const t = setUp();
    const original = t.storage.setItem.bind(t.storage);
    t.storage.setItem = async (key, value) => {
      await original(key, value);
      // The session ends once the first write is done, so the check before "PROCESSING" is the one
      // that stops the attempt.
      t.setCurrent(false);
    };
    const record = await t.store.submit(SESSION, PAID);
    expect(record).toMatchObject({
      status: 'NOT_SENT',
      storageError: expect.stringMatching(/^Your session changed\. The request was not sent\./),
    });
    expect(t.events).toEqual(['write A:PREPARED', 'write A:NOT_SENT']);
  });

  it('stops before sending when the session changed after the "PROCESSING" write', async () => {
    const t = setUp();
    const original = t.storage.setItem.bind(t.storage);
    t.storage.setItem = async (key, value) => {
      await original(key, value);
      // The session ends only after the second write, so the last check before the request has to
      // catch it.
      if (value.includes('PROCESSING')) t.setCurrent(false);
    };
    const record = await t.store.submit(SESSION, PAID);
    expect(record).toMatchObject({
      status: 'NOT_SENT',
      message: expect.stringMatching(/^Your session changed/),
    });
    expect(record.storageError).toBeUndefined();
    expect(t.refund).not.toHaveBeenCalled();
    // This third write matters: a "PROCESSING" record left in the entry would lock the order after
    // a restart, although nothing was sent.
    expect(t.stored().records.A.status).toBe('NOT_SENT');
  });

  it.each([
    ['no scope', { sessionKey: 's1', scope: null }, true],
    ['a stale session', SESSION, false],
  ])('rejects %s before reading anything', async (_what, session, current) => {
    const t = setUp();
    t.setCurrent(current);
    // If the store were read first, the error would be the one for unreadable records. Getting the
    // session message instead proves that the session is checked before the read.
    t.storage.failRead = 'must not read';
    await expect(t.store.submit(session, PAID)).rejects.toThrow(
      'Your session has changed. Please reopen the order.',
    );
  });

  // Eligibility compares types as well as values: the text "1" is not the status 1, and the text
  // "true" is not the boolean.
  it.each([
    ['not paid', { ...PAID, orderStatus: 4 }],
    ['not allowed', { ...PAID, canRefund: 'true' }],
    ['a paid status as text', { ...PAID, orderStatus: '1' }],
  ])('rejects an order that is %s and writes nothing', async (_what, order) => {
    const t = setUp();
    await expect(t.store.submit(SESSION, order)).rejects.toThrow(
      'This order is not eligible for a refund. Refresh to check.',
    );
    expect(t.events).toEqual([]);
  });

  it('never replaces a "SUCCEEDED" record in memory by a stored record of another status', async () => {
    // Holds the resolver of the pending read, so the test decides when it ends. It is assigned
    // during the first hydrate call, which calls getItem synchronously, and so is set before it is
    // used.
    let release!: (text: string) => void;
    const storage = memoryStorage([]);
    const t = setUp(
      {},
      {
        storage: { ...storage, getItem: () => new Promise<string>(resolve => (release = resolve)) },
      },
    );
    const reading = t.store.hydrate(RECORD_SCOPE);
    // Nothing stored yet in memory; a second read joins the first.
    expect(t.store.hydrate(RECORD_SCOPE)).toBe(reading);
    release(storedDoc({ A: storedRecord('A', 'SUCCEEDED'), B: storedRecord('B', 'FAILED') }));
    await reading;
    expect(t.memory()?.status).toBe('SUCCEEDED');
  });
});

describe('check', () => {
  const failing = (message: string) =>
    jest.fn(async (_payload: { orderSn: string; idempotencyKey: string }) =>
      Promise.reject(new Error(message)),
    );

  it.each(['UNKNOWN', 'PROCESSING'])(
    'resends a stored "%s" refund with its own key and stores what the server answers',
    async status => {
      const t = setUp({ [ENTRY]: storedDoc({ A: storedRecord('A', status) }) });
      const record = await t.store.check(SESSION, 'A');
      // A check writes once, after the answer. It needs no write beforehand, because the stored
      // record already locks the order and holds the key being sent.
      expect(t.events).toEqual(['POST A old-key', 'write A:SUCCEEDED']);
      expect(record).toMatchObject({ status: 'SUCCEEDED', payload: { idempotencyKey: 'old-key' } });
      expect(t.stored().records.A.status).toBe('SUCCEEDED');
    },
  );

  it('stays "UNKNOWN" while the server cannot answer, and every check sends the first key only', async () => {
    const refund = failing('down');
    const t = setUp({}, { refund });
    expect((await t.store.submit(SESSION, PAID)).status).toBe('UNKNOWN');
    for (let attempt = 0; attempt < 3; attempt += 1) {
      expect((await t.store.check(SESSION, 'A')).status).toBe('UNKNOWN');
      // Submitting between checks returns the locked record and sends nothing, so these calls add
      // nothing to the count below.
      expect(await t.store.submit(SESSION, PAID)).toMatchObject({ status: 'UNKNOWN' });
    }
    refund.mockImplementation(async () => Promise.reject(new Error('still down')));
    await Promise.all([t.store.check(SESSION, 'A'), t.store.check(SESSION, 'A')]);
    expect(refund.mock.calls.map(([payload]) => payload)).toEqual(
      Array(5).fill({ orderSn: 'A', idempotencyKey: 'key-1' }),
    );
  });

  it('settles a check the server refuses as refused: its text kept, its key never sent again', async () => {
    const refund = jest.fn(async (_payload: { orderSn: string; idempotencyKey: string }): Promise<object> =>
      Promise.reject(new Error('down')),
    );
    const t = setUp({}, { refund });
    await t.store.submit(SESSION, PAID);
    // The error type decides: a QVRefusal answered to a check settles the record as "REFUSED",
    // while the plain error before it left the record "UNKNOWN".
    refund.mockImplementation(async () => Promise.reject(new QVRefusal('This order cannot be refunded')));
    const refused = await t.store.check(SESSION, 'A');
    expect(refused).toMatchObject({ status: 'REFUSED', message: 'This order cannot be refunded' });
    expect(t.stored().records.A).toMatchObject({ status: 'REFUSED', payload: { idempotencyKey: 'key-1' } });
    expect(await t.store.check(SESSION, 'A')).toBe(refused);
    // The order's own state decides: still paid and refundable, it may be asked again, under a new key.
    expect(canApplyQVRefund(PAID, refused)).toBe(true);
    refund.mockImplementation(async payload => ({ orderSn: payload.orderSn, refundStatus: 'SUCCEEDED' }));
    expect(await t.store.submit(SESSION, PAID)).toMatchObject({ status: 'SUCCEEDED' });
    // The submission and the first check send "key-1", the check on the refused record sends
    // nothing, and the new submission gets "key-2" because a refused key is not reused.
    expect(refund.mock.calls.map(([payload]) => payload.idempotencyKey)).toEqual(['key-1', 'key-1', 'key-2']);
  });

  it('leaves a refusal of the first request unknown: only a check settles it', async () => {
    // A submission doesn't ask for refusals to be settled, so even a QVRefusal ends as "UNKNOWN"
    // and keeps the order locked until a check.
    const t = setUp({}, { refund: jest.fn(async () => Promise.reject(new QVRefusal('No'))) });
    expect(await t.store.submit(SESSION, PAID)).toMatchObject({ status: 'UNKNOWN', message: 'No' });
  });

  it('reads a stored refused record back as one that locks nothing', async () => {
    const t = setUp({ [ENTRY]: storedDoc({ A: storedRecord('A', 'REFUSED') }) });
    await t.store.submit(SESSION, PAID);
    // "key-1" comes from the counter, so the "old-key" of the refused record was not sent again.
    expect(t.refund).toHaveBeenCalledWith({ orderSn: 'A', idempotencyKey: 'key-1' });
  });

  // The second column only completes the test title; the callback takes just the status.
  it.each([
    ['FAILED', 'the server refused it'],
    ['SUCCEEDED', 'it succeeded'],
    ['NOT_SENT', 'it never left'],
  ])('returns a "%s" record unchanged and sends nothing (%s)', async status => {
    const t = setUp({ [ENTRY]: storedDoc({ A: storedRecord('A', status) }) });
    expect(await t.store.check(SESSION, 'A')).toEqual(storedRecord('A', status));
    expect(t.events).toEqual([]);
  });

  // The two cases fail at different points: a stale session is rejected before the records are
  // read, a missing record only after that.
  it.each([
    ['without a record', SESSION, true, 'This order is not eligible for a refund. Refresh to check.'],
    ['in a stale session', SESSION, false, 'Your session has changed. Please reopen the order.'],
  ])('rejects a check %s and sends nothing', async (_what, session, current, message) => {
    const t = setUp();
    t.setCurrent(current);
    await expect(t.store.check(session, 'A')).rejects.toThrow(message);
    expect(t.refund).not.toHaveBeenCalled();
  });

  it('joins a submission of the same order that is still out', async () => {
    const t = setUp();
    // Submit and check build the same in-flight key from scope and order number, so the check
    // returns the submission's promise and never looks for a record itself.
    const [submitted, checked] = await Promise.all([
      t.store.submit(SESSION, PAID),
      t.store.check(SESSION, 'A'),
    ]);
    expect(checked).toBe(submitted);
    expect(t.refund).toHaveBeenCalledTimes(1);
  });
});

describe('getQVNativeRefundState', () => {
  // A is refunded and C may have been, so both are locked. B and D were not sent and E was
  // refused, so these three stay free.
  const records = {
    A: storedRecord('A', 'SUCCEEDED'),
    B: storedRecord('B', 'NOT_SENT'),
    C: storedRecord('C', 'UNKNOWN'),
    D: storedRecord('D', 'PREPARED'),
    E: storedRecord('E', 'REFUSED'),
  } as Record<string, QVRefundRecord>;

  it('locks every order whose request may have left and lists the refunded ones', () => {
    expect(getQVNativeRefundState(SESSION, records, true, 's1')).toEqual({
      sessionKey: 's1',
      ready: true,
      lockedOrderSns: ['A', 'C'],
      succeededOrderSns: ['A'],
    });
  });

  // Each case breaks one condition: hydrated records, a verified key equal to the session key, or
  // a scope. Any one of them is enough to make the state not ready.
  it.each([
    ['not hydrated', SESSION, false, 's1'],
    ['verified for another key', SESSION, true, 's0'],
    ['not verified', SESSION, true, undefined],
    ['without scope', { sessionKey: 's1', scope: null }, true, 's1'],
  ])('is not ready when %s', (_what, session, hydrated, verified) => {
    // Passing undefined for the records, as for a scope with nothing loaded, gives an empty lock
    // list instead of an error.
    expect(getQVNativeRefundState(session, undefined, hydrated, verified)).toMatchObject({
      ready: false,
      lockedOrderSns: [],
    });
  });
});
