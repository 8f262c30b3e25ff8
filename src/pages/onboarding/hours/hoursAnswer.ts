// What the weekly page takes from a loaded answer. An answer it cannot read (not a record, a week that is not a
// list of days, a bad weekday, slots that are not a list) gives nothing: the empty week stays editable, since
// loading again would only bring the same answer.
import { isPlainObject } from '@/base/utils';
import {
  normalizeWeekHours,
  padWeekHours,
  type BusinessHoursTextKey,
  type WeekTimeItem,
} from './businessHoursRules';

export interface LoadedHours {
  week: WeekTimeItem[];
  /** The switch, when the answer gives 0 or 1. */
  autoOpenClose?: 0 | 1;
}

export function readHoursAnswer(
  answer: unknown,
  t: (key: BusinessHoursTextKey) => string,
): LoadedHours | null {
  if (!isPlainObject(answer)) return null;
  const { weekTimeList, autoOpenClose } = answer;
  if (weekTimeList === undefined || weekTimeList === null) return null;
  let week: WeekTimeItem[];
  try {
    week = padWeekHours(normalizeWeekHours(weekTimeList, false, t));
  } catch {
    // A week of the wrong shape: the page keeps its empty week (see above).
    return null;
  }
  return autoOpenClose === 0 || autoOpenClose === 1 ? { week, autoOpenClose } : { week };
}
