/*
 * Checks both directions of the serving form: an application from the server opened for editing,
 * and a filled form turned into the request body.
 */
import { buildApplyBody, DEFAULT_SERVING_APP_FORM_VALUE, servingDetailToForm } from './servingForm';

describe('servingDetailToForm', () => {
  // A day counts when all three parts are non-zero numbers, so "2027-05" and month "00" open as
  // not picked. The expected month is 4 because Date counts months from 0.
  it.each([
    ['', undefined],
    [undefined, undefined],
    ['2027-05', undefined],
    ['2027-00-10', undefined],
    ['2027-05-09', new Date(2027, 4, 9).getTime()],
  ])('a wished date of %p opens as %p', (expectedCompletionTime, picked) => {
    expect(servingDetailToForm({ id: 1, expectedCompletionTime }).expectedCompletionTime).toBe(picked);
  });

  it('fills the defaults for what the application lacks', () => {
    // An empty link list still opens with one blank link, so there is a row to type in.
    expect(servingDetailToForm({ id: 1, markupRate: null, websiteList: [] })).toEqual({
      ...DEFAULT_SERVING_APP_FORM_VALUE,
      menuLinks: [''],
    });
  });

  it('takes the files as finished entries without sizes', () => {
    const form = servingDetailToForm({
      id: 9,
      urgency: 1,
      markupRate: 15,
      productMarkup: 3,
      menuFileUrlList: [{ originalFilename: 'a.docx', fileUrl: 'https://f.example/a' }],
      websiteList: ['x'],
      remarks: 'r',
    });
    expect(form).toMatchObject({
      urgency: '1',
      markupRate: '15',
      productMarkup: 3,
      menuLinks: ['x'],
      remarks: 'r',
    });
    // The id joins the application id and the position in the list, and the icon is derived from
    // the file name.
    expect(form.menuFiles).toEqual([
      {
        id: 'serving-9-0',
        name: 'a.docx',
        iconType: 'word',
        url: 'https://f.example/a',
        uploadStatus: 'success',
      },
    ]);
  });
});

it('sends only the files that finished uploading', () => {
  const entry = (id: string, uploadStatus: 'loading' | 'success' | 'error', url?: string) => ({
    id,
    name: `${id}.pdf`,
    iconType: 'pdf' as const,
    uploadStatus,
    url,
  });
  // Of the four files "a" alone is sent: "b" is still loading, "c" failed, and "d" is marked
  // finished but has no address.
  const body = buildApplyBody({
    ...DEFAULT_SERVING_APP_FORM_VALUE,
    markupRate: '8',
    menuFiles: [
      entry('a', 'success', 'https://f.example/a'),
      entry('b', 'loading'),
      entry('c', 'error'),
      entry('d', 'success'),
    ],
  });
  expect(body.markupRate).toBe(8);
  expect(body.menuFileUrlList).toEqual([{ originalFilename: 'a.pdf', fileUrl: 'https://f.example/a' }]);
});
