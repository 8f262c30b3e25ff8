/*
 * Drives the whole menu page through a mocked host, from the first load to submit and cancel, and
 * checks what is shown, toasted and sent. Each test first sets the server's answers with serve or
 * serveFilled, then calls openMenu and acts through press, which also waits for the work a press
 * starts. An answer function that returns undefined leaves its request open, and the test later
 * completes it through the recorded callback. That is how the in-between states, such as
 * submitting and uploading, are held still long enough to check.
 */
import Clipboard from '@react-native-clipboard/clipboard';
import Toast from '@ant-design/react-native/es/toast';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { applicationStore, environmentStore } from '@/services/stores';
import { answerPaths, networkCalls, okBody, type NetworkRequest } from '@test/hostApi';
import { renderOnStack, testNavigation } from '@test/renderOnStack';
import { toastTexts } from '@test/toasts';
import { answerDocuments, pickedDocument } from '@test/uploadDevice';
import OnboardingMenuDishesPage from '../OnboardingMenuDishesPage';
import type { ServingApplication } from './menuTypes';

// Toasts become a bare mock, so tests read their content and duration from the recorded calls
// instead of the screen.
jest.mock('@ant-design/react-native/es/toast', () => ({ __esModule: true, default: { show: jest.fn() } }));
// The kit's date picker ships untransformed ES modules; a stand-in confirms the day a test names.
jest.mock('@ant-design/react-native/es/date-picker', () => {
  // Jest hoists mock factories above the imports, so the component has to be required inside the
  // factory.
  const { Text } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: ({ visible, onOk, minDate }: any) =>
      visible ? (
        <Text testID="datePicker" onPress={() => onOk(new Date(2027, 1, 3, 15, 30))}>
          {String(minDate?.getTime())}
        </Text>
      ) : null,
  };
});
// The animated sheet closes at once here, running its after-close step.
jest.mock('@/pages/onboarding/kit/DrawerBoxOfPageBottom', () => ({
  __esModule: true,
  default: jest.requireActual('@test/instantSheet').default,
}));

/**
 * These paths are used both as keys for the prepared answers and to look up the recorded calls, so
 * one constant keeps the two in step.
 */
const DETAIL = '/onboarding/detail';
const SERVING = '/onboarding/config/menu/serving/detail';
const APPLY = '/onboarding/config/menu/serving/apply';
const CANCEL = '/onboarding/config/menu/serving/cancel';
const BATCH = '/upload/file/batch';
/**
 * Builds a store setup answer in which another module always comes first, so the page has to find
 * the menu by name and not by position. Passing null leaves the menu module out altogether.
 */
const detailWith = (menu: Record<string, unknown> | null) =>
  okBody({
    step3: { modules: [{ module: 'deco', status: 'done' }, ...(menu ? [{ module: 'menu', ...menu }] : [])] },
  });

/**
 * State 0 makes it cancellable, and the markup of 0 checks that a zero is shown and sent as a
 * value rather than treated as missing.
 */
const APPLICATION: ServingApplication = {
  id: 31,
  state: 0,
  urgency: 1,
  expectedCompletionTime: '2027-01-15',
  markupRate: 0,
  productMarkup: 2,
  menuFileUrlList: [
    { originalFilename: 'front.jpg', fileUrl: 'https://files.example/front.jpg' },
    { originalFilename: 'drinks.pdf', fileUrl: 'https://files.example/drinks.pdf' },
  ],
  websiteList: ['https://menu.example/a'],
  remarks: 'Spicy marks',
};

let answers: Record<string, unknown>;

/**
 * Sets a pending menu without an application as the default and lays the overrides on top. Each
 * call starts again from these defaults, so a second call in a test forgets the overrides of the
 * first.
 */
function serve(overrides: Record<string, unknown>) {
  answers = {
    [DETAIL]: detailWith({ stage: 'pending' }),
    [SERVING]: okBody(null),
    // Echoes the posted fields over the fixture under a new id, much as a server would return the
    // stored application.
    [APPLY]: (request: NetworkRequest) => okBody({ ...APPLICATION, ...request.body, id: 32 }),
    [CANCEL]: okBody(true),
    ...overrides,
  };
  answerPaths(answers as never);
}

/** A rejected application to edit again: its form already holds uploaded menu files. */
function serveFilled(overrides: Record<string, unknown>) {
  // The two files and the markup satisfy the required fields, so a submit passes the checks at
  // once. Links and date are blank so that a test can fill in its own.
  serve({
    [DETAIL]: detailWith({ stage: 'refuse' }),
    [SERVING]: okBody({ ...APPLICATION, websiteList: [], expectedCompletionTime: '' }),
    ...overrides,
  });
}

/**
 * An empty async act lets pending promise callbacks and the state updates they cause run before
 * the next check.
 */
const settle = () => act(async () => {});
const toasts = toastTexts;
/**
 * Reads the body of the first call to a path unless another index is given; it throws when no such
 * call was made, which fails the test.
 */
const bodyOf = (path: string, at = 0) => (networkCalls(path)[at].params as any).body;

/**
 * Registers a second route, "other", so that a test can leave the page and come back to it.
 */
async function openMenu() {
  renderOnStack({ 'onboarding/storeSetMenu': OnboardingMenuDishesPage }, 'onboarding/storeSetMenu', [
    'other',
  ]);
  // Flushes twice, so that work started during the first round is also finished before the test
  // looks at the screen.
  await settle();
  await settle();
}

/**
 * Presses inside act and then settles, so requests that are answered straight away have taken
 * effect when it returns.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await settle();
};

// Both stores outlive a single test, and one test switches the environment to release, so the
// values are set again each time. The language fixes the English texts expected below.
beforeEach(() => {
  applicationStore.getState().update({ operatingCountry: 'UK', language: 'en-US' });
  environmentStore.getState().update({ type: 'test' });
});

describe('stage views', () => {
  // A finish time of 0 means no time here: it must read "-" and not the first day of 1970.
  it('a done menu without a dish count reads 0 dishes and "-" without a finish time', async () => {
    serve({ [DETAIL]: detailWith({ stage: 'done', finishTime: 0 }) });
    await openMenu();
    expect(screen.getByText('The system has recognised the menu with 0 dishes')).toBeTruthy();
    expect(screen.getByTestId('menu.done.count')).toHaveTextContent('0 dishes');
    expect(screen.getByTestId('menu.done.time')).toHaveTextContent('-');
  });

  it('a done menu names its dishes and serving day', async () => {
    // The count arrives as a string and must still select the singular "1 dish". The time is built
    // from local parts, month 10 being November, so the expected day holds in any time zone.
    serve({
      [DETAIL]: detailWith({ stage: 'done', productCount: '1', finishTime: new Date(2026, 10, 3).getTime() }),
    });
    await openMenu();
    expect(screen.getByText('The system has recognised the menu with 1 dish')).toBeTruthy();
    expect(screen.getByTestId('menu.done.time')).toHaveTextContent('2026-11-03');
  });

  // Stage names are matched exactly, so "Done" with a capital counts as unknown. In these cases
  // the load itself succeeds, which is why neither the retry nor the spinner may appear.
  it.each([
    ['an unknown stage', detailWith({ stage: 'Done' })],
    ['an empty stage', detailWith({ stage: '' })],
    ['no menu item', detailWith(null)],
    ['no store setup', okBody({})],
  ])('%s shows the header only', async (_case, detail) => {
    serve({ [DETAIL]: detail });
    await openMenu();
    expect(screen.getByText('Menu items')).toBeTruthy();
    for (const id of ['menu.done', 'menu.serving', 'menu.pending', 'menu.retry', 'menu.loading'])
      expect(screen.queryByTestId(id)).toBeNull();
  });

  it('a failed first load offers a retry that loads again', async () => {
    // The store setup still answers here and just the application request fails, which is enough
    // for the whole load to count as failed.
    serve({ [SERVING]: { resultCode: 5000, error: 'Busy' } });
    await openMenu();
    expect(screen.getByText('Failed to load. Tap to retry.')).toBeTruthy();
    // Replaces the failing answer before the press, so the retry finds a pending menu.
    serve({});
    await press('menu.retry');
    expect(screen.getByTestId('menu.pending')).toBeTruthy();
  });

  it('a refused application shows both banners and the form prefilled from it', async () => {
    serve({ [DETAIL]: detailWith({ stage: 'refuse' }), [SERVING]: okBody({ ...APPLICATION, state: 2 }) });
    await openMenu();
    expect(screen.getByTestId('menu.pendingTip')).toBeTruthy();
    expect(screen.getByText('Menu upload request rejected')).toBeTruthy();
    expect(screen.getByTestId('menu.form.urgency')).toHaveTextContent('Urgent');
    expect(screen.getByTestId('menu.form.date')).toHaveTextContent('2027-01-15');
    expect(screen.getByTestId('menu.form.link.0').props.value).toBe('https://menu.example/a');
    // The entry id joins the application id and the file's position, so serving-31-1 is the second
    // file, drinks.pdf.
    expect(screen.getByTestId('menu.file.serving-31-1')).toHaveTextContent('drinks.pdf-×');
  });
});

describe('serving view', () => {
  it('lists what was submitted', async () => {
    serve({ [DETAIL]: detailWith({ stage: 'serving' }), [SERVING]: okBody(APPLICATION) });
    await openMenu();
    expect(screen.getByTestId('menu.serving.menuUrgencyLabel')).toHaveTextContent('Urgent');
    // A markup of 0 has to appear as a percentage, not as the dash used for a missing one.
    expect(screen.getByTestId('menu.serving.bulkMarkup')).toHaveTextContent('0%');
    expect(screen.getByTestId('menu.serving.dineInMenu')).toHaveTextContent('front.jpg\ndrinks.pdf');
    expect(screen.getByTestId('menu.serving.menuRemark')).toHaveTextContent('Spicy marks');
  });

  // Both cases make the button uneditable for different reasons: one has nothing to cancel, the
  // other has a state other than 0.
  it.each([
    ['no application', null],
    ['an application no longer cancellable', { ...APPLICATION, state: 1 }],
  ])('with %s the edit button does nothing', async (_case, application) => {
    serve({ [DETAIL]: detailWith({ stage: 'serving' }), [SERVING]: okBody(application) });
    await openMenu();
    if (!application) expect(screen.getByTestId('menu.serving.bulkMarkup')).toHaveTextContent('-');
    await press('menu.serving.edit');
    expect(networkCalls(CANCEL)).toHaveLength(0);
  });

  // The request succeeds but its answer is false, so the page itself has to tell the merchant.
  it('a cancel answered false toasts and stays', async () => {
    serve({
      [DETAIL]: detailWith({ stage: 'serving' }),
      [SERVING]: okBody(APPLICATION),
      [CANCEL]: okBody(false),
    });
    await openMenu();
    await press('menu.serving.edit');
    expect(bodyOf(CANCEL)).toEqual({ id: 31 });
    expect(Toast.show).toHaveBeenCalledWith({
      content: 'Failed to cancel the request. Refresh and try again.',
      duration: 2,
    });
    expect(screen.getByTestId('menu.serving')).toBeTruthy();
  });

  it('a confirmed cancel opens the form prefilled, its files as finished entries', async () => {
    serve({ [DETAIL]: detailWith({ stage: 'serving' }), [SERVING]: okBody(APPLICATION) });
    await openMenu();
    await press('menu.serving.edit');
    expect(screen.getByTestId('menu.pending')).toBeTruthy();
    // A cancel by the merchant leads to the pending stage, not the refused one, so the rejection
    // banner must stay away.
    expect(screen.queryByTestId('menu.refuseTip')).toBeNull();
    // The application holds the number 0 and the input holds text, so the prefilled value is the
    // string "0".
    expect(screen.getByTestId('menu.form.markupRate').props.value).toBe('0');
    expect(screen.queryByTestId('menu.file.serving-31-0.loading')).toBeNull();
  });

  // The reload brings new data, which ends the page's local override. The form must survive
  // because the stage stays pending, so the same component stays mounted with its state.
  it('after a cancel, a reload that reports the menu pending keeps the edits', async () => {
    serve({ [DETAIL]: detailWith({ stage: 'serving' }), [SERVING]: okBody(APPLICATION) });
    await openMenu();
    await press('menu.serving.edit');
    fireEvent.changeText(screen.getByTestId('menu.form.remarks'), 'edited');
    // The remarks on the server are still the old ones, so an edit that survives cannot have come
    // from this answer.
    serve({ [DETAIL]: detailWith({ stage: 'pending' }), [SERVING]: okBody({ ...APPLICATION, state: 3 }) });
    await act(async () => testNavigation.navigate('other'));
    await act(async () => testNavigation.goBack());
    await settle();
    // One call is from opening the page, the other from returning to it.
    expect(networkCalls(DETAIL)).toHaveLength(2);
    expect(screen.getByTestId('menu.form.remarks').props.value).toBe('edited');
  });
});

describe('serving application form', () => {
  it('keeps digits only; a cleared increase or no uploaded menu file is refused and nothing is sent', async () => {
    serve({});
    await openMenu();
    // The dot is removed and the digits close up, so 12.5 becomes 125 and is not rounded.
    fireEvent.changeText(screen.getByTestId('menu.form.markupRate'), '12.5');
    expect(screen.getByTestId('menu.form.markupRate').props.value).toBe('125');
    fireEvent.changeText(screen.getByTestId('menu.form.markupRate'), '');
    await press('menu.submit');
    // With the markup given again, the check moves on to the next missing field, the menu files.
    // One toast appears per press, which gives the order expected below.
    fireEvent.changeText(screen.getByTestId('menu.form.markupRate'), '0');
    await press('menu.submit');
    expect(toasts()).toEqual(['Please complete Bulk item price increase', 'Please complete Dine-in menu']);
    expect(networkCalls(APPLY)).toHaveLength(0);
  });

  it('sends trimmed links without blank rows and no date key', async () => {
    serveFilled({});
    await openMenu();
    // Spaces around a link are cut, and the second row, holding just spaces, must vanish from the
    // request instead of arriving as an empty string.
    fireEvent.changeText(screen.getByTestId('menu.form.link.0'), '  https://menu.example/x  ');
    await press('menu.form.link.add');
    fireEvent.changeText(screen.getByTestId(`menu.form.link.1`), '   ');
    await press('menu.submit');
    const body = bodyOf(APPLY);
    expect(body.websiteList).toEqual(['https://menu.example/x']);
    // The form's text "0" is sent as a number, and a zero must not be dropped as empty.
    expect(body.markupRate).toBe(0);
    expect(body.menuFileUrlList).toHaveLength(2);
  });

  it('sends a picked day as its local date', async () => {
    serveFilled({});
    await openMenu();
    await press('menu.form.date');
    await press('datePicker');
    expect(screen.getByTestId('menu.form.date')).toHaveTextContent('2027-02-03');
    await press('menu.submit');
    // The picker confirmed 15:30 on that day, and the request carries just the date.
    expect(bodyOf(APPLY).expectedCompletionTime).toBe('2027-02-03');
  });

  it('posts once for a double press, toasts success and shows the serving view', async () => {
    // Leaves the request unanswered, so the page stays in its submitting state until the test
    // completes the call.
    serveFilled({ [APPLY]: () => undefined });
    await openMenu();
    // Both presses fall into one act, before a render can disable the button, so the guard has to
    // hold without the disabled state.
    await act(async () => {
      fireEvent.press(screen.getByTestId('menu.submit'));
      fireEvent.press(screen.getByTestId('menu.submit'));
    });
    expect(networkCalls(APPLY)).toHaveLength(1);
    expect(screen.getByText('Submitting…')).toBeTruthy();
    // Completes the open request by hand. The host's callback takes a JSON string whose data field
    // is itself JSON text, hence the two stringify calls.
    const held = (body: unknown) =>
      networkCalls(APPLY)[0].callback?.(
        JSON.stringify({ status: 200, headers: '{}', data: JSON.stringify(body) }),
      );
    await act(async () => held(okBody({ ...APPLICATION, id: 40, remarks: 'sent' })));
    await settle();
    expect(Toast.show).toHaveBeenCalledWith({ content: 'Submitted successfully', duration: 1 });
    // The serving view shows the remarks from the server's answer, which differ from those in the
    // form, so the answer is what gets displayed.
    expect(screen.getByTestId('menu.serving.menuRemark')).toHaveTextContent('sent');
  });

  it('an application answered false fails and keeps the form', async () => {
    // A false answer arrives as a successful response, so it has to be recognised by its value.
    serveFilled({ [APPLY]: okBody(false) });
    await openMenu();
    fireEvent.changeText(screen.getByTestId('menu.form.remarks'), 'keep me');
    await press('menu.submit');
    expect(toasts()).toEqual(['Operation failed. Please try again.']);
    expect(screen.getByTestId('menu.form.remarks').props.value).toBe('keep me');
  });

  it('in release, a UK shop copies the GB console menu page', async () => {
    // Has to come before the page opens and is undone by beforeEach.
    environmentStore.getState().update({ type: 'release' });
    serve({});
    await openMenu();
    await press('menu.pcUpload');
    const copied = (Clipboard.setString as jest.Mock).mock.calls[0][0];
    // The shop's country is UK while the host name uses gb, so this also checks the mapping
    // between them. A query string may follow the path.
    expect(copied).toMatch(/^https:\/\/merchant-admin\.gb\.release\.example\/goods\/menu(\?|$)/);
    expect(toasts()).toEqual(['Page link copied']);
  });
});

describe('dine-in menu files', () => {
  // The documents are prepared before the first press, because the picker is answered as soon as
  // the file source is chosen.
  const pickDocuments = async (...docs: ReturnType<typeof pickedDocument>[]) => {
    answerDocuments(docs);
    await press('menu.files.pick');
    await press('upload.source.file');
    await settle();
  };

  // The file must be refused whether or not the picker reports it as a requested type, so both
  // cases expect the same result.
  it.each([
    ['of a listed type', true],
    ['outside the picker filter', false],
  ])('an .xls file %s turns red and toasts its name with the formats', async (_label, hasRequestedType) => {
    serve({});
    await openMenu();
    await pickDocuments(
      pickedDocument(1, { name: 'prices.xls', type: 'application/vnd.ms-excel', hasRequestedType }),
    );
    expect(toasts()).toEqual([
      'prices.xls：Supports JPG / PNG / WEBP / PDF / Word / XLSX; max 10MB per file',
    ]);
    // The id of a picked file is generated, so the row is found by pattern.
    const row = screen.getByTestId(/^menu\.file\.upload-[\w-]+$/);
    expect(row).toHaveTextContent('prices.xls1.95KB×');
    expect(StyleSheet.flatten(row.props.style).backgroundColor).toBe('#E85C5C');
    // The file is refused on the device, so no upload request goes out.
    expect(networkCalls(BATCH)).toHaveLength(0);
  });

  it('20 entries, failed ones included, toast the limit and open no sheet', async () => {
    // Twenty files from the earlier application fill the list without a single upload, and the
    // next pick must be stopped before the source sheet opens.
    const files = Array.from({ length: 20 }, (_, n) => ({
      originalFilename: `${n}.jpg`,
      fileUrl: `https://f.example/${n}`,
    }));
    serve({
      [DETAIL]: detailWith({ stage: 'refuse' }),
      [SERVING]: okBody({ ...APPLICATION, menuFileUrlList: files }),
    });
    await openMenu();
    await press('menu.files.pick');
    expect(toasts()).toEqual(['Up to 20 files']);
    expect(screen.queryByTestId('upload.source.file')).toBeNull();
  });

  it('refuses to submit while a file uploads, then sends it once uploaded', async () => {
    serve({
      // Returning undefined keeps the upload open, so the file stays in its loading state.
      [BATCH]: (request: NetworkRequest) => {
        void request;
        return undefined;
      },
    });
    await openMenu();
    await pickDocuments(pickedDocument(1, { name: 'menu.pdf' }));
    expect(screen.getByTestId(/menu\.file\..*\.loading/)).toBeTruthy();
    await press('menu.submit');
    expect(toasts()).toEqual(['【Dine-in menu】 files are still uploading. Please wait.']);
    expect(networkCalls(APPLY)).toHaveLength(0);
    // Answers the upload with its own envelope, where each file reports success by itself.
    const release = () =>
      networkCalls(BATCH)[0].callback?.(
        JSON.stringify({
          status: 200,
          headers: '{}',
          data: JSON.stringify({
            code: 1,
            data: [
              {
                index: 0,
                fileName: 'menu.pdf',
                fileSize: 2001,
                success: true,
                url: 'https://f.example/m.pdf',
              },
            ],
          }),
        }),
      );
    await act(async () => release());
    await settle();
    await press('menu.submit');
    // The finished entry is reduced to its name and address; the size and index from the upload
    // answer are not sent.
    expect(bodyOf(APPLY).menuFileUrlList).toEqual([
      { originalFilename: 'menu.pdf', fileUrl: 'https://f.example/m.pdf' },
    ]);
  });
});
