/*
 * Runs the home fetchers against a fake host and reads back the last network request to check its
 * address, method and body. Each request test sets the answer first, calls the fetcher, then looks
 * at what was resolved, rejected or sent. The unwrapping of answers is tested directly, one row
 * per shape.
 */
import Toast from '@ant-design/react-native/es/toast';
import { fakeHost } from '@test/fakeHost';
import { answerEveryRequest } from '@test/hostApi';
import {
  fetchBusinessOverview,
  fetchHomepageAggregate,
  fetchHomepageTodo,
  fetchKanbanChart,
  pickResult,
} from './api';

const sent = () => fakeHost.lastCall('network', 'request').params as Record<string, any>;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('pickResult', () => {
  // Serves as both input and expected value, because a null data member must leave the whole
  // object in place.
  const whole = { data: null, a: 1 };
  // The nested row takes both steps: data gives { result: { y: 2 } }, then result gives { y: 2 }.
  it.each([
    ['null', null, null],
    ['undefined', undefined, null],
    ['a bare result', { a: 1 }, { a: 1 }],
    ['a data wrapper', { data: { x: 1 } }, { x: 1 }],
    ['a data wrapper around an envelope', { data: { result: { y: 2 } } }, { y: 2 }],
    ['an envelope with a null result', { result: null }, null],
    ['a null data member', whole, whole],
    ['a list', [1, 2], [1, 2]],
  ])('%s', (_, value, expected) => {
    expect(pickResult(value)).toEqual(expected);
  });
});

describe('home requests', () => {
  it.each([
    ['aggregate', fetchHomepageAggregate, '/api/app/merchant/homepage/aggregate'],
    ['to-do', fetchHomepageTodo, '/api/app/merchant/homepage/todo'],
  ])('the %s is a quiet GET that resolves the envelope result', async (_, fetcher, url) => {
    answerEveryRequest({ resultCode: 1000, result: { totalUnread: 3 } });
    await expect(fetcher()).resolves.toEqual({ totalUnread: 3 });
    expect(sent()).toMatchObject({ url, method: 'GET' });
  });

  // The undefined row exercises the default parameter, which is 1, Yesterday.
  it.each([
    [undefined, 1],
    [1, 1],
    [2, 2],
  ])('the overview for %p asks for statRangeType=%p', async (argument, expected) => {
    answerEveryRequest({ resultCode: 1000, result: { expectIncome: '1.00' } });
    await fetchBusinessOverview(argument);
    expect(sent().url).toBe(`/api/app/merchant/homepage/business/overview?statRangeType=${expected}`);
  });

  it('the chart is a POST of the caller body', async () => {
    answerEveryRequest({ resultCode: 1000, result: { list: [] } });
    const body = { enumValue: 'ESTIMATED_INCOME', timeType: 'LAST_7_DAY' };
    await expect(fetchKanbanChart(body)).resolves.toEqual({ list: [] });
    expect(sent()).toMatchObject({ url: '/api/app/merchant/kanban/chart', method: 'POST', body });
  });

  it('a null result resolves null', async () => {
    answerEveryRequest({ resultCode: 1000, result: null });
    await expect(fetchHomepageAggregate()).resolves.toBeNull();
  });

  // Each row fails for one reason: the first has the success code 1000 but status 500, the second
  // has status 200 but code 4001.
  it.each([
    ['a failed status', { resultCode: 1000, result: {} }, 500],
    ['an error envelope', { resultCode: 4001, error: 'Nope' }, 200],
  ])('%s rejects without a toast', async (_, body, status) => {
    // The stub stands in for the real toast, so a call is counted without anything being drawn;
    // afterEach restores it.
    const shown = jest.spyOn(Toast, 'show').mockImplementation(() => 0);
    answerEveryRequest(body, status);
    await expect(fetchHomepageTodo()).rejects.toBeTruthy();
    expect(shown).not.toHaveBeenCalled();
  });
});
