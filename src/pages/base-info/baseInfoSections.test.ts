/*
 * Checks the section builder and its value formatter by calling them directly, without rendering.
 * The translator returns its key, so titles and labels can be compared as plain keys, and rows are
 * looked up by label. The cases cover how empty values differ from zero and false, which rows
 * offer copying, and that tokens leave the builder masked.
 */
import { buildBaseInfoSections, formatValue } from './baseInfoSections';

const t = (key: string) => key;
/**
 * Flattens the sections into one lookup by label. Labels must stay unique across sections, because
 * a repeated one would replace the earlier row.
 */
const rowsOf = (sections: ReturnType<typeof buildBaseInfoSections>) =>
  Object.fromEntries(sections.flatMap(section => section.rows.map(row => [row.label, row])));

describe('base information rows', () => {
  it.each([
    [undefined, '-'],
    [null, '-'],
    ['', '-'],
    [0, '0'],
    [false, 'false'],
    [true, 'true'],
    [{}, '{}'],
    [{ a: 1 }, '{"a":1}'],
  ])('formats %p as %p', (value, expected) => {
    expect(formatValue(value)).toBe(expected);
  });

  it('gives "-" for a value that cannot be written as JSON', () => {
    const loop: Record<string, unknown> = {};
    // The object contains itself, so JSON.stringify throws and the formatter's catch branch is
    // what gives the dash.
    loop.self = loop;
    expect(formatValue(loop)).toBe('-');
  });

  it('lists the seven sections in order', () => {
    const sections = buildBaseInfoSections({ t, environment: null, application: null, user: {} });
    expect(sections.map(section => section.title)).toEqual([
      'sectionBusiness',
      'sectionApp',
      'sectionCountry',
      'sectionDevice',
      'sectionUser',
      'sectionLocation',
      'sectionLaunch',
    ]);
  });

  it('shows "-" without copying when no shop id is known anywhere', () => {
    const rows = rowsOf(buildBaseInfoSections({ t, environment: {}, application: {}, user: {} }));
    // The whole row is compared, so a stray copyText of "-" would fail here.
    expect(rows.merchantId).toEqual({ label: 'merchantId', value: '-' });
    expect(rows.shopId.value).toBe('-');
    expect(rows.token).toEqual({ label: 'token', value: '-' });
  });

  it('masks every token, never offers copying it, and masks tokens among the launch parameters', () => {
    const rows = rowsOf(
      buildBaseInfoSections({
        t,
        environment: { isLocal: false, initialled: true, uniqueToken: 'uniq-SECRET' },
        application: { search: { shopId: '7', temporaryToken: 'tmp-SECRET' } },
        user: { token: 'x'.repeat(80), shopId: '7001', shopName: 'Noodles' },
      }),
    );
    expect(rows.token).toEqual({ label: 'token', value: '****' });
    expect(rows.uniqueToken).toEqual({ label: 'uniqueToken', value: '****' });
    // The shop id beside the token stays readable: masking goes by key, not for the whole object.
    expect(rows.search.value).toBe('{"shopId":"7","temporaryToken":"****"}');
    expect(rows.merchantId.copyText).toBe('7001');
    expect(rows.merchantName.copyText).toBe('Noodles');
    // False must appear as a word, since a dash would read as unknown.
    expect([rows.isLocal.value, rows.initialled.value]).toEqual(['false', 'true']);
  });
});
