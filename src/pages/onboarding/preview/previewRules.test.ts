/*
 * Pins the preview's display rules with tables of inputs and expected texts. Label rules return
 * catalogue keys, which are run through the real translations here, so a key missing from the
 * catalogue fails as well as a wrong rule. The last group checks the address test that
 * `PreviewImage` relies on.
 */
import { isWebAddress } from '@/base/utils';
import i18n from '@/locales/i18n';
import {
  dayLabel,
  deliveryLabelKeys,
  joinLabels,
  paymentLabelKeys,
  previewPrice,
  timeLabel,
} from './previewRules';
import type { PreviewShop } from './previewTypes';

/**
 * The rules return keys without a namespace, so 'preview.pickup' is looked up as
 * 'onboarding:preview.pickup'.
 */
const t = (key: string) => i18n.t(`onboarding:${key}`);

describe('previewPrice', () => {
  // Zero is a real price and reads $0, while null, numeric text and non-finite numbers all give
  // the dash. Rounding comes before trimming: 12.345 becomes 12.35, and 18 gets no decimals.
  it.each([
    [18.7, '$', '$18.7'],
    [18.7, '$', '$18.7'],
    [18, '$', '$18'],
    [20, '$', '$20'],
    [20.0, '$', '$20'],
    [13.6, '$', '$13.6'],
    [0.5, '$', '$0.5'],
    [100, '$', '$100'],
    [0, '$', '$0'],
    [12.345, '$', '$12.35'],
    [18.7, '', '18.7'],
    [null, '$', '—'],
    [undefined, '$', '—'],
    ['12', '$', '—'],
    [NaN, '$', '—'],
    [Infinity, '$', '—'],
  ])('%p with %p reads %p', (price, currency, expected) => {
    expect(previewPrice(price, currency)).toBe(expected);
  });
});

describe('delivery and payment labels', () => {
  // Builds only the four fields the label rules read; the cast hides that the rest of the record
  // is absent.
  const shop = (
    deliveryType: number,
    isUserPack: number,
    isOnlinePay: number,
    userPackCanOfflinePay: number,
  ) => ({ deliveryType, isUserPack, isOnlinePay, userPackCanOfflinePay }) as PreviewShop;

  // Row (2, 1, 0, 0) shows the pick-up-only case: pick-up is listed once although `isUserPack` is
  // 1, and offline payment is left out because only `userPackCanOfflinePay` decides it there. Row
  // (3, 0, 1, 1) ignores that same flag, as no pick-up is offered. Unknown codes, as in the last
  // row, yield no keys and read as not configured.
  it.each([
    [1, 1, 0, 2, 'Zorvo配送、用户自取', '在线支付、货到付款'],
    [0, 1, 1, 1, '商家配送、用户自取', '在线支付、自取线下支付'],
    [2, 0, 2, 1, '用户自取', '自取线下支付'],
    [2, 1, 0, 0, '用户自取', '在线支付'],
    [4, 0, 1, 0, '不配送', '在线支付'],
    [3, 0, 1, 1, '定点配送', '在线支付'],
    [9, 0, 3, 0, '未配置', '未配置'],
  ])('(%p, %p, %p, %p) gives %p and %p', (delivery, pack, online, offline, deliveryText, paymentText) => {
    const record = shop(delivery, pack, online, offline);
    expect(joinLabels(deliveryLabelKeys(record), t)).toBe(deliveryText);
    expect(joinLabels(paymentLabelKeys(record), t)).toBe(paymentText);
  });
});

describe('business hours', () => {
  // Only whole numbers from 1 to 7 are translated. Text is shown untouched, so '3' stays '3' and
  // does not become a weekday name.
  it.each([
    [1, '周一'],
    [7, '周日'],
    ['3', '3'],
    ['mk-周六', 'mk-周六'],
    [8, '未配置'],
    [0, '未配置'],
  ])('day %p reads %p', (weekDay, expected) => {
    expect(dayLabel({ weekDay }, t)).toBe(expected);
  });

  // An empty list and a missing one must read the same, so callers need no check of their own.
  it.each([
    [
      [
        { start: '11:30', end: '14:00' },
        { start: '17:00', end: '24:00' },
      ],
      '11:30–14:00、17:00–24:00',
    ],
    [[], '未配置'],
    [undefined, '未配置'],
  ])('slots %j read %p', (times, expected) => {
    expect(timeLabel({ weekDay: 1, times }, t)).toBe(expected);
  });

  it('reads the same Chinese texts in a Chinese UI', async () => {
    await i18n.changeLanguage('zh-CN');
    expect(dayLabel({ weekDay: 2 }, t)).toBe('周二');
    // The i18n instance is shared, so the language is set back for whatever runs next.
    await i18n.changeLanguage('en-US');
  });
});

// The scheme is matched without regard to case, and anything but a web scheme is refused,
// including `file:` and `data:`.
describe('picture addresses', () => {
  it.each([
    ['https://cdn.example.com/a.png', true],
    ['HTTP://cdn.example.com/a.png', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['data:image/png;base64,AAAA', false],
    ['', false],
    [null, false],
  ])('%p is loaded: %p', (uri, expected) => {
    expect(isWebAddress(uri)).toBe(expected);
  });
});
