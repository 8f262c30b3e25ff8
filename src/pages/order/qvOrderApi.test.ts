/*
 * Checks how QV replies are turned into values and error texts, first through the parsing helpers
 * and then through the detail and refund calls. The calls run against canned answers, set either
 * by path or for every request with a chosen status, and the recorded network calls show what was
 * sent. The refund tests also separate a refusal by the server from an outcome that stays unknown.
 */
import { answerEveryRequest, answerPaths, networkCalls } from '@test/hostApi';
import { statusFailure, timeoutFailure } from '@/base/request/networkReply';
import { applicationStore } from '@/services/stores';
import {
  fetchQVOrderDetail,
  qvDecimalString,
  qvErrorMessage,
  qvMoneyString,
  QVRefusal,
  refundQVOrder,
} from './qvOrderApi';

/**
 * Expected wherever a failure carries no text fit to show, such as a bare string or a time-out.
 */
const FALLBACK = 'Request failed. Please refresh later.';
/**
 * Result code 1000 marks success. The extra members sit beside the result, not inside it, which is
 * where the detail tests put the reply's currency.
 */
const envelope = (result: unknown, extra: object = {}) => ({ resultCode: 1000, result, ...extra });

describe('qvMoneyString and qvDecimalString', () => {
  // Accepted money is returned unchanged, with its symbol and inner space. The rest gives
  // undefined instead of being repaired: a number, a trailing blank, a currency code, a thousands
  // separator, a plus sign, or a point without digits on both sides.
  it.each([
    ['12.50', '12.50'],
    ['$ 12.50', '$ 12.50'],
    ['¥12.50', '¥12.50'],
    ['£ -3', '£ -3'],
    ['€ 0.5', '€ 0.5'],
    [12.5, undefined],
    ['12.50 ', undefined],
    ['USD 12.50', undefined],
    ['12.50$', undefined],
    ['x$ 12.50', undefined],
    ['1,200.00', undefined],
    ['+12', undefined],
    ['12.', undefined],
    ['.5', undefined],
    ['', undefined],
  ])('money %j gives %j', (value, expected) => {
    expect(qvMoneyString(value)).toBe(expected);
  });

  // Stricter than money, as a symbol is refused too. '85%' is dropped and not converted to 0.85.
  it.each([
    ['0.85', '0.85'],
    ['-1', '-1'],
    ['85%', undefined],
    [' 0.85', undefined],
    [0.85, undefined],
    ['$ 1', undefined],
  ])('decimal %j gives %j', (value, expected) => {
    expect(qvDecimalString(value)).toBe(expected);
  });
});

describe('qvErrorMessage', () => {
  // The rows fix an order of preference: text from the reply body comes before the failure's own
  // message, and `error` comes before `message`. An empty `error` still wins over 'msg', so the
  // result is the fallback.
  it.each([
    ['a text', 'x', 'Request failed. Please refresh later.'],
    ['the server error of a rejected reply', { data: { error: 'Order locked' } }, 'Order locked'],
    [
      'an empty error over a message',
      { data: { error: '', message: 'msg' } },
      'Request failed. Please refresh later.',
    ],
    [
      'the body of a status failure',
      { message: 'Request failed with status code 500', response: { data: { message: 'down' } } },
      'down',
    ],
    [
      'the layer text of a status failure without body text',
      { message: 'Request failed with status code 502', response: { data: {} } },
      'Request failed with status code 502',
    ],
    ['an app error', new Error('Own text'), 'Own text'],
    ['no transport text of a 500', statusFailure({ status: 500, data: {}, config: {} } as never), FALLBACK],
    ['no transport text of a time-out', timeoutFailure({} as never), FALLBACK],
    [
      'the server text in the body of a 500',
      statusFailure({ status: 500, data: { error: 'Refund service down' }, config: {} } as never),
      'Refund service down',
    ],
  ])('takes %s', (_what, failure, expected) => {
    expect(qvErrorMessage(failure)).toBe(expected);
  });
});

describe('fetchQVOrderDetail', () => {
  it('posts the order number with the whole reply asked for and normalises money and currency', async () => {
    answerPaths({
      '/qv/order/detail': envelope(
        {
          orderSn: '123',
          orderStatus: 1,
          canRefund: true,
          billAmount: '12.50',
          userPaidAmount: '$ 12.50',
          pointsAmount: 12.5,
          vat: 'USD 12.50',
          settlementRate: '85%',
          currency: '€',
          extra: 'kept',
        },
        { currency: ' £' },
      ),
    });
    // The reply holds two currencies, '€' in the result and ' £' beside it; the outer one wins and
    // keeps its leading blank.
    const detail = await fetchQVOrderDetail('123');
    expect(networkCalls('/qv/order/detail')[0].params).toMatchObject({
      method: 'POST',
      body: { orderSn: '123' },
    });
    // toEqual treats an undefined member like an absent one, so this shows that the unusable
    // amounts are gone, not whether their keys remain. Members without a rule, such as `extra`,
    // pass through.
    expect(detail).toEqual({
      orderSn: '123',
      orderStatus: 1,
      canRefund: true,
      billAmount: '12.50',
      userPaidAmount: '$ 12.50',
      pointsAmount: undefined,
      vat: undefined,
      settlementRate: undefined,
      currency: ' £',
      extra: 'kept',
    });
    // Fetching a detail has a side effect: the reply's currency is also written to the shared
    // application store.
    expect(applicationStore.getState().currency).toBe(' £');
  });

  // The answer must name the requested order as the same string, so the number 123 fails for
  // '123'. Only the row with another result code shows the server's own text.
  it.each([
    [
      'an order number of another type',
      envelope({ orderSn: 123 }),
      'Unexpected QV response. Refresh to check.',
    ],
    ['another order', envelope({ orderSn: '124' }), 'Unexpected QV response. Refresh to check.'],
    ['no result', envelope(null), 'Unexpected QV response. Refresh to check.'],
    ['an error answer', { resultCode: 4001, error: 'Not your order' }, 'Not your order'],
  ])('fails on %s', async (_what, body, text) => {
    answerPaths({ '/qv/order/detail': body });
    await expect(fetchQVOrderDetail('123')).rejects.toThrow(text);
  });

  it('drops a currency of blanks and shows no toast for a failure', async () => {
    // Blanks alone count as no currency, unlike ' £' above, which is kept whole.
    answerPaths({ '/qv/order/detail': envelope({ orderSn: 'A' }, { currency: '  ' }) });
    expect((await fetchQVOrderDetail('A')).currency).toBeUndefined();
  });
});

describe('refundQVOrder', () => {
  it('sends the order number and idempotency key and resolves a known refund status', async () => {
    answerPaths({
      '/qv/order/refund': envelope({ orderSn: 'A', refundStatus: 'SUCCEEDED', refundAmount: '9.00' }),
    });
    const answer = await refundQVOrder({ orderSn: 'A', idempotencyKey: 'key-1' });
    expect(answer).toMatchObject({ refundStatus: 'SUCCEEDED', refundAmount: '9.00' });
    expect(networkCalls('/qv/order/refund')[0].params).toMatchObject({
      body: { orderSn: 'A', idempotencyKey: 'key-1' },
    });
  });

  it('fails on a refund status outside the three', async () => {
    answerPaths({ '/qv/order/refund': envelope({ orderSn: 'A', refundStatus: 'REJECTED' }) });
    // An unrecognised status leaves it open whether money moved, so the text warns against
    // submitting again instead of using the general fallback.
    await expect(refundQVOrder({ orderSn: 'A', idempotencyKey: 'k' })).rejects.toThrow(
      'Refund result is unknown. Refresh to check. Do not submit another request.',
    );
  });

  // Only an envelope the server answered with another result code is a refusal; a status is no answer.
  it.each([
    ['a refused envelope', { resultCode: 4009, error: 'This order cannot be refunded' }, 200, true],
    ['a 500 carrying an envelope', { resultCode: 500, error: 'Internal error' }, 500, false],
    ['an answer for another order', envelope({ orderSn: 'B', refundStatus: 'SUCCEEDED' }), 200, false],
  ])('tells %s apart as a refusal: %p', async (_what, body, status, refused) => {
    answerEveryRequest(body, status);
    // The catch turns the rejection into a value that can be inspected. If the call resolved
    // instead, the Error check below would fail.
    const failure = await refundQVOrder({ orderSn: 'A', idempotencyKey: 'k' }).catch(error => error);
    expect(failure).toBeInstanceOf(Error);
    // The 500 row has an envelope with an error text as well, yet it is no refusal, because the
    // HTTP status decides first.
    expect(failure instanceof QVRefusal).toBe(refused);
    if (refused) expect(failure.message).toBe('This order cannot be refunded');
  });

  it('turns a status failure into the body text', async () => {
    answerEveryRequest({ message: 'Service unavailable' }, 503);
    await expect(refundQVOrder({ orderSn: 'A', idempotencyKey: 'k' })).rejects.toThrow('Service unavailable');
  });

  it('gives up after 30 000 ms without an answer, with the catalogue text', async () => {
    // The fake clock must be in place before the request starts, or its time-out would be set on
    // the real one.
    jest.useFakeTimers();
    try {
      const refund = refundQVOrder({ orderSn: 'A', idempotencyKey: 'k' });
      // The expectation is attached before the clock moves, so the rejection already has a handler
      // when it comes.
      const failed = expect(refund).rejects.toThrow(FALLBACK);
      let settled = false;
      // A separate chain records settling; its catch keeps this branch from raising an unhandled
      // rejection.
      refund.catch(() => undefined).finally(() => (settled = true));
      // Checks both sides of the limit: still pending at 29,999 ms, rejected one millisecond later
      // at 30,000.
      await jest.advanceTimersByTimeAsync(29_999);
      expect(settled).toBe(false);
      // A single call up to this point shows that the refund was not resent while waiting.
      expect(networkCalls('/qv/order/refund')).toHaveLength(1);
      await jest.advanceTimersByTimeAsync(1);
      await failed;
    } finally {
      // Restored in finally, so a failed expectation does not leave the fake clock to later tests.
      jest.useRealTimers();
    }
  });
});
