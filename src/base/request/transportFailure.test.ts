/*
 * Checks that a failure turns into the caller's fallback text only when axios recognises it as its
 * own error, and into undefined otherwise, so a refusal already shown gets no second message.
 */
import { statusFailure, timeoutFailure, unreadableReply } from './networkReply';
import { transportFailureText } from './transportFailure';

/**
 * The cast to `never` lets a response with just these three fields pass the type check; the cases
 * vary only the body.
 */
const status500 = (data: unknown) => statusFailure({ status: 500, data, config: {} } as never);

describe('transportFailureText', () => {
  it.each([
    ['a 500 without body text', status500({}), 'Fallback'],
    ['a 500 with a text body', status500('<html>down</html>'), 'Fallback'],
    ['a 500 whose body has an error', status500({ error: 'Bank service down', message: 'x' }), 'Fallback'],
    ['a 500 whose body has a message', status500({ error: '', message: 'Maintenance' }), 'Fallback'],
    ['the time limit', timeoutFailure({} as never), 'Fallback'],
    ['an unreadable reply', unreadableReply('no status', {} as never), 'Fallback'],
    ['a refused envelope, already shown', new Error('Refused by the server'), undefined],
    ['a refused reply record, already shown', { data: { resultCode: 5000, error: 'No' } }, undefined],
  ])('gives %s as %p', (_what, failure, expected) => {
    expect(transportFailureText(failure, 'Fallback')).toBe(expected);
  });
});
