/*
 * Checks the rules for to-do items with small tables: which identifier an activity reports, which
 * types count as activity notices, and how a row key is built.
 */
import { answerTrackerWarmUp } from '@test/hostApi';
import { getActivityId, getTodoItemKey, isActivityTodo } from './todoRules';

// The page name comes with the tracker, which asks the host for the user as it loads.
beforeAll(answerTrackerWarmUp);

describe('getActivityId', () => {
  // One voucher row gives its type as the text '2' to show that text and number match alike; its
  // null recruitment counts as absent.
  it.each([
    ['timeout: the serial number', { activityType: 4, bizId: 1, recruitmentId: 2, activitySn: 'SN' }, 'SN'],
    ['voucher: recruitment first', { activityType: 2, bizId: 1, recruitmentId: 2 }, '2'],
    ['voucher: else the business id', { activityType: '2', bizId: 1, recruitmentId: null }, '1'],
    ['special price: business id first', { activityType: 1, bizId: 1, recruitmentId: 2 }, '1'],
    ['solo: first non-empty', { activityType: 3, activitySn: 'SN' }, 'SN'],
    ['no type, nothing at all', {}, ''],
  ])('%s', (_name, item, id) => {
    expect(getActivityId(item)).toBe(id);
  });
});

it.each([
  ['ACTIVITY', true],
  ['activity', true],
  ['PLATFORM', false],
  ['NEWS', false],
  [undefined, false],
])('type %p is an activity notice: %p', (type, expected) => {
  expect(isActivityTodo({ type })).toBe(expected);
});

it('keys a row by its identifiers and position, absent ones as empty text', () => {
  // The missing recruitment and serial number leave two empty places, hence three dashes between 1
  // and 3.
  expect(getTodoItemKey({ type: 'PLATFORM', messageId: 2, bizId: 1 }, 3)).toBe('PLATFORM-2-1---3');
});
