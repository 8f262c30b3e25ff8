/*
 * Checks the chart rules in the order the chart uses them: picking the points, finding the
 * maximum, placing the coordinates and building the paths. Expected numbers rest on the default
 * geometry of a 52 high plot below 4 of top room, so changing those constants or the tension can
 * break them.
 */
import {
  buildAreaPath,
  buildCurvePath,
  buildIncomeChartData,
  getChartCoordinates,
  getIncomeChartMaxValue,
} from './incomeChartRules';

/**
 * Days count up from 10, but buildIncomeChartData ignores time: order comes from the array
 * position alone.
 */
const details = (...values: any[]) => values.map((value, i) => ({ time: `2025-06-${10 + i}`, value }));

describe('buildIncomeChartData', () => {
  it('charts the last seven of ten points', () => {
    // Ten points against a limit of seven: the slice from the end drops 1, 2 and 3.
    const answer = {
      list: [{ enumStr: 'ESTIMATED_INCOME', details: details(1, 2, 3, 4, 5, 6, 7, 8, 9, 10) }],
    };
    expect(buildIncomeChartData(answer).map(p => p.value)).toEqual([4, 5, 6, 7, 8, 9, 10]);
  });

  it('takes the income series wherever it stands', () => {
    const answer = {
      list: [
        { enumStr: 'Last week', details: details('1') },
        { enumStr: 'ESTIMATED_INCOME', details: details('12.50', '8') },
      ],
    };
    expect(buildIncomeChartData(answer)).toEqual([{ value: 12.5 }, { value: 8 }]);
  });

  it('charts the first series when there is no income series', () => {
    const answer = {
      list: [
        { enumStr: 'ORDER_NUM', details: details('3', '4') },
        { enumStr: 'X', details: details('9') },
      ],
    };
    expect(buildIncomeChartData(answer)).toEqual([{ value: 3 }, { value: 4 }]);
  });

  it('reads values that are no numbers as 0', () => {
    // Covers both guards of toNumber: null and {} fail the type test, '' is caught as blank, and
    // 'abc' turns into NaN.
    const answer = { list: [{ enumStr: 'ESTIMATED_INCOME', details: details('abc', null, '', {}, '5') }] };
    expect(buildIncomeChartData(answer).map(p => p.value)).toEqual([0, 0, 0, 0, 5]);
  });

  it.each([[null], [{}], [{ list: [] }], [{ list: [{ enumStr: 'ESTIMATED_INCOME' }] }], [{ list: 'x' }]])(
    '%p gives no points',
    answer => {
      // The cast lets malformed answers past the type check.
      expect(buildIncomeChartData(answer as never)).toEqual([]);
    },
  );
});

describe('getIncomeChartMaxValue', () => {
  // 40 * 1.25 = 50. The search for the largest starts at 0, so negative or empty input ends there
  // and gives 1, which keeps the later division off zero.
  it.each([
    [[10, 40, 20], 50],
    [[0, 0, 0], 1],
    [[-5, -1], 1],
    [[], 1],
  ])('%p charts against %p', (values, max) => {
    expect(getIncomeChartMaxValue(values.map(value => ({ value })))).toBe(max);
  });
});

describe('chart drawing', () => {
  it('spreads the points over the whole width below the top room', () => {
    // The step is 200 / 2 = 100. Shares 0, 0.5 and 1 give y = 4 + 52, 4 + 26 and 4.
    const coords = getChartCoordinates([{ value: 0 }, { value: 50 }, { value: 100 }], 200, 100);
    expect(coords).toEqual([
      { x: 0, y: 56 },
      { x: 100, y: 30 },
      { x: 200, y: 4 },
    ]);
  });

  it('draws nothing for a single point or no width', () => {
    // The step divides by the number of gaps, which is 0 for a single point.
    expect(getChartCoordinates([{ value: 3 }], 200, 4)).toEqual([]);
    expect(getChartCoordinates([{ value: 3 }, { value: 4 }], 0, 5)).toEqual([]);
    expect(buildCurvePath([], 56)).toBe('');
  });

  it('draws one curve segment per gap, starting and ending on the points, and closes the area below', () => {
    const coords = getChartCoordinates([{ value: 10 }, { value: 40 }, { value: 20 }], 120, 50);
    const line = buildCurvePath(coords, 56);
    expect(line.startsWith(`M0 ${coords[0].y}`)).toBe(true);
    expect(line.match(/C/g)).toHaveLength(2);
    expect(line.endsWith(`120 ${coords[2].y}`)).toBe(true);
    expect(buildAreaPath(line, coords, 56)).toBe(`${line} L120 56 L0 56 Z`);
  });

  it('keeps control points inside the plot', () => {
    // The rise after the second point would pull the control point before it to 56 + 0.2 * 52 =
    // 66.4, below the plot; the clamp holds it at 56.
    const coords = getChartCoordinates([{ value: 0 }, { value: 0 }, { value: 100 }, { value: 0 }], 90, 100);
    const numbers = buildCurvePath(coords, 56)
      .match(/-?\d+(\.\d+)?/g)!
      .map(Number);
    // Numbers in the path alternate x and y, so odd positions are the y values.
    const ys = numbers.filter((_, i) => i % 2 === 1);
    expect(Math.max(...ys)).toBeLessThanOrEqual(56);
    expect(Math.min(...ys)).toBeGreaterThanOrEqual(0);
  });
});
