/*
 * Pins the code tables to literal wire texts and numbers, so a renamed or retyped code fails here
 * before the server sees it.
 */
import {
  ActivityTypeEnum,
  KanbanChartEnumValueEnum,
  KanbanChartTimeTypeEnum,
  ShopStatusEnum,
  StatRangeTypeEnum,
  mapPeriodToStatRangeType,
} from '@/services/enums';

// The match is case-sensitive: 'LAST7DAYS' differs from 'last7Days', so it falls to Yesterday just
// as undefined does.
it.each([
  ['last7Days', StatRangeTypeEnum.Last7Days],
  ['LAST7DAYS', StatRangeTypeEnum.Yesterday],
  ['yesterday', StatRangeTypeEnum.Yesterday],
  [undefined, StatRangeTypeEnum.Yesterday],
])('mapPeriodToStatRangeType(%p) is %p', (period, range) => {
  expect(mapPeriodToStatRangeType(period)).toBe(range);
});

// Only numeric enums have this reverse lookup.
it('looks numeric tables up by value', () => {
  expect(ShopStatusEnum[1]).toBe('Closed');
  expect(ActivityTypeEnum[4]).toBe('TimeoutCompensation');
});

it('keeps the server spellings of the chart codes', () => {
  expect(KanbanChartEnumValueEnum.EventNewUserNum).toBe('ENVENT_NEW_USER_NUM');
  expect(KanbanChartEnumValueEnum.KeepEventNewUserNum).toBe('KEEP_ENVENT_NEW_USER_NUM');
  expect([KanbanChartEnumValueEnum.EstimatedIncome, KanbanChartTimeTypeEnum.Last7Day]).toEqual([
    'ESTIMATED_INCOME',
    'LAST_7_DAY',
  ]);
});
