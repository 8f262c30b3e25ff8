/*
 * Turns dates into display text and answers day-level questions in the device's time zone. Nearly
 * all of it parses the argument with dayjs, so undefined means the current moment and an
 * unreadable value formats as "Invalid Date"; the year-month text is the exception and is cut from
 * the string itself. The smart date, the range and the remaining days are built on the simpler
 * methods, and no state is kept between calls.
 */
import dayjs, { type ConfigType } from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

// fromNow exists on dayjs objects once this plugin is installed; getRelativeTime would throw
// without it.
dayjs.extend(relativeTime);

const DAY_MS = 24 * 60 * 60 * 1000;

/** Date formatting in local time over dayjs; a date is anything dayjs accepts. */
export class DateUtils {
  static formatDate(date: ConfigType): string {
    return dayjs(date).format('YYYY-MM-DD');
  }

  static formatDateTime(date: ConfigType): string {
    return dayjs(date).format('YYYY-MM-DD HH:mm');
  }

  static formatShortDate(date: ConfigType): string {
    return dayjs(date).format('MM-DD');
  }

  static formatTime(date: ConfigType): string {
    return dayjs(date).format('HH:mm');
  }

  static getRelativeTime(date: ConfigType): string {
    return dayjs(date).fromNow();
  }

  static isToday(date: ConfigType): boolean {
    return dayjs(date).isSame(dayjs(), 'day');
  }

  static isYesterday(date: ConfigType): boolean {
    return dayjs(date).isSame(dayjs().subtract(1, 'day'), 'day');
  }

  static isTomorrow(date: ConfigType): boolean {
    return dayjs(date).isSame(dayjs().add(1, 'day'), 'day');
  }

  static getDaysDiff(from: ConfigType, to: ConfigType): number {
    // Counts full 24-hour spans, not calendar dates: 5 January 09:07 to 7 January 08:00 is 46 h 53
    // min, so 1. An earlier end gives a negative count.
    return Math.trunc((dayjs(to).valueOf() - dayjs(from).valueOf()) / DAY_MS);
  }

  /** The day words are the same in every language. */
  static getSmartDate(date: ConfigType): string {
    if (DateUtils.isToday(date)) return '今天';
    if (DateUtils.isYesterday(date)) return '昨天';
    if (DateUtils.isTomorrow(date)) return '明天';
    return DateUtils.formatDate(date);
  }

  static formatDateRange(start: ConfigType, end: ConfigType): string {
    return `${DateUtils.formatDate(start)} ~ ${DateUtils.formatDate(end)}`;
  }

  static getRemainingDays(date: ConfigType): number {
    return DateUtils.getDaysDiff(dayjs(), date);
  }

  static isValidDate(date: ConfigType): boolean {
    return dayjs(date).isValid();
  }

  static formatYearMonth(text?: string | null): string {
    if (!text) return '';
    // Parts after the month are dropped, and the default keeps the word "undefined" out of the
    // text when there is no dash.
    const [year, month = ''] = text.split('-');
    return `${year}年${month}月`;
  }
}

export default DateUtils;
