/*
 * Drives the store decoration page through loading, saving, image upload and its guide against a
 * small fake backend. `stored` plays the server's record: the detail path answers with it and an
 * accepted save merges the request body into it, so a later load shows what was saved. Each test
 * starts from a fresh copy of `RECORD`, may change `stored` or `saveAnswer` before acting, and
 * then reads the inputs, the toasts and the recorded requests.
 */
import Toast from '@ant-design/react-native/es/toast';
import { act, fireEvent, screen } from '@testing-library/react-native';
import i18n from '@/locales/i18n';
import { applicationStore } from '@/services/stores';
import { answerPaths, networkCalls, okBody, type NetworkRequest } from '@test/hostApi';
import { renderOnStack } from '@test/renderOnStack';
import { toastTexts } from '@test/toasts';
import { answerImages } from '@test/uploadDevice';
import OnboardingStoreDecorationPage from '../OnboardingStoreDecorationPage';

jest.mock('@ant-design/react-native/es/toast', () => ({ __esModule: true, default: { show: jest.fn() } }));
// The animated sheet closes at once here, running its after-close step.
jest.mock('@/pages/onboarding/kit/DrawerBoxOfPageBottom', () => ({
  __esModule: true,
  default: jest.requireActual('@test/instantSheet').default,
}));

const DETAIL = '/onboarding/config/decoration/detail';
const SAVE = '/onboarding/config/decoration/save';
const UPLOAD = '/upload/file';
const LOGO = 'https://files.example/logo.png';
const BACKGROUND = 'https://files.example/bg.jpg';
const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAAB';

/**
 * Both images are filled, so a test that changes nothing passes the required-image checks. The
 * spend of 0 is there for the case that expects an empty input.
 */
const RECORD = {
  shopNameEn: 'Pho Kitchen',
  shopLogo: LOGO,
  shopImg: BACKGROUND,
  evaluation: 'Fresh every day',
  perCapitaConsume: 0,
  miniShareText: '',
  shopNotice: 'Open on holidays',
};

let stored: Record<string, unknown>;
/**
 * The result the save path answers with; only exactly `true` also updates `stored`.
 */
let saveAnswer: unknown;

/**
 * The default answer reads `stored` at request time, so a test can replace the record without
 * calling this again. A second call swaps the answers, which is how the reload case turns a bad
 * load into a good one.
 */
function serve(detail: (request: NetworkRequest) => unknown = () => okBody(stored)) {
  answerPaths({
    [DETAIL]: detail,
    [SAVE]: (request: NetworkRequest) => {
      if (saveAnswer === true) stored = { ...stored, ...request.body };
      return okBody(saveAnswer);
    },
    [UPLOAD]: { code: 1, data: 'https://files.example/new-logo.png' },
  });
}

/**
 * An empty async `act` gives waiting promises a turn and applies the state updates they cause.
 */
const settle = () => act(async () => {});
const toasts = toastTexts;
/**
 * Flushes again after the press, so a request it started can be answered and shown before the test
 * goes on.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await settle();
};
const type = (key: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`decoration.input.${key}`), text);
const saveBody = (at = 0) => (networkCalls(SAVE)[at].params as any).body;
/**
 * A missing accessibility state counts as not inert, because only an explicit `true` matches.
 */
const isInert = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

/**
 * Settles twice, so that work begun by the first flush is also finished when the test starts.
 */
async function openPage() {
  renderOnStack(
    { 'onboarding/storeSetDecoration': OnboardingStoreDecorationPage },
    'onboarding/storeSetDecoration',
  );
  await settle();
  await settle();
}

// The language is shared by all tests here and one of them switches it, so it is put back each
// time.
afterEach(() => act(() => i18n.changeLanguage('en-US')));

beforeEach(() => {
  applicationStore.getState().update({ operatingCountry: 'UK', language: 'en-US' });
  stored = { ...RECORD };
  saveAnswer = true;
  serve();
});

describe('load', () => {
  it('fills the inputs; an average spend of 0 shows empty', async () => {
    await openPage();
    expect(screen.getByTestId('decoration.input.shopNameEn').props.value).toBe('Pho Kitchen');
    expect(screen.getByTestId('decoration.input.perCapitaConsume').props.value).toBe('');
    expect(screen.getByTestId('decoration.image.logo.image').props.source).toEqual({
      uri: `${LOGO}?x-oss-process=style/merchant_new_enter_webp`,
    });
  });

  // An answer of null, an array holding a record, or a plain text: none is a record object. The
  // inner brackets of the second row are needed because `it.each` spreads each row into arguments.
  it.each([[null], [[RECORD]], ['text']])(
    'an answer of %j shows the load error and leaves Save inert',
    async answer => {
      serve(() => okBody(answer));
      await openPage();
      // The text of the whole box is compared, so the label of the reload button follows the
      // message without a space.
      expect(screen.getByTestId('decoration.loadError')).toHaveTextContent(
        'Load failed. Please try again.Reload',
      );
      expect(isInert('decoration.image.logo')).toBe(true);
      // Neither a request nor a toast may follow: the press has to stop before the form checks,
      // which would otherwise show a message.
      await press('decoration.save');
      expect(networkCalls(SAVE)).toHaveLength(0);
      expect(toasts()).toEqual([]);
      serve();
      await press('decoration.reload');
      expect(screen.queryByTestId('decoration.loadError')).toBeNull();
      expect(screen.getByTestId('decoration.input.shopNameEn').props.value).toBe('Pho Kitchen');
    },
  );

  it('a refused load names the server message in the page', async () => {
    serve(() => ({ resultCode: 5000, error: 'Shop not found' }));
    await openPage();
    expect(screen.getByTestId('decoration.loadError')).toHaveTextContent('Shop not foundReload');
  });

  it('a change of language keeps what the merchant typed and loads nothing again', async () => {
    await openPage();
    type('shopNameEn', 'Banh Mi Bar');
    await act(() => i18n.changeLanguage('zh-CN'));
    await settle();
    // A second load would overwrite the typed name, so the count of requests is checked along with
    // the input.
    expect(networkCalls(DETAIL)).toHaveLength(1);
    expect(screen.getByTestId('decoration.input.shopNameEn').props.value).toBe('Banh Mi Bar');
  });
});

describe('save', () => {
  // With both images missing only the logo is named, which proves the order. The second round has
  // a logo and a background of one blank, so a blank address must count as missing.
  it('asks for the logo first, then the background', async () => {
    stored = { ...RECORD, shopLogo: '', shopImg: '' };
    await openPage();
    await press('decoration.save');
    stored = { ...RECORD, shopImg: ' ' };
    await openPage();
    await press('decoration.save');
    expect(toasts()).toEqual([
      'Please upload the Chinese store logo',
      'Please upload the English background image',
    ]);
    expect(networkCalls(SAVE)).toHaveLength(0);
  });

  it.each([['12,5'], ['-1'], ['abc']])('an average spend of %p stops the save', async spend => {
    await openPage();
    type('perCapitaConsume', spend);
    await press('decoration.save');
    expect(toasts()).toEqual(['Please enter a valid average spend amount']);
    expect(networkCalls(SAVE)).toHaveLength(0);
  });

  it('sends an empty spend as 0, says saved and shows the values loaded again', async () => {
    await openPage();
    type('shopNameEn', '  Pho House  ');
    type('shopNotice', '');
    await press('decoration.save');
    // The blanks around the name are gone, the cleared notice is sent as "" and the empty spend
    // becomes the number 0.
    expect(saveBody()).toEqual({
      shopNameEn: 'Pho House',
      shopLogo: LOGO,
      shopImg: BACKGROUND,
      evaluation: 'Fresh every day',
      perCapitaConsume: 0,
      shopNotice: '',
    });
    expect(Toast.show).toHaveBeenCalledWith({ content: 'Saved successfully', duration: 1 });
    // One load on opening and one after the save. The name was typed with blanks around it, so
    // 'Pho House' in the input comes from the saved record and not from the typed text.
    expect(networkCalls(DETAIL)).toHaveLength(2);
    expect(screen.getByTestId('decoration.input.shopNameEn').props.value).toBe('Pho House');
  });

  it('sends a spend typed with blanks as a number', async () => {
    await openPage();
    type('perCapitaConsume', ' 12.5 ');
    await press('decoration.save');
    expect(saveBody().perCapitaConsume).toBe(12.5);
  });

  // The request itself is answered, but with a result of false, which must count as a failure. No
  // second load may follow, since it would wipe the typed copy.
  it('a save answered false fails and keeps the input', async () => {
    saveAnswer = false;
    await openPage();
    type('evaluation', 'New copy');
    await press('decoration.save');
    expect(toasts()).toEqual(['Operation failed. Please try again.']);
    expect(networkCalls(DETAIL)).toHaveLength(1);
    expect(screen.getByTestId('decoration.input.evaluation').props.value).toBe('New copy');
  });

  it('a double press saves once', async () => {
    await openPage();
    // Both presses happen inside one `act`, before the page can render its disabled button, so the
    // guard against a second save cannot rest on the rendered state alone.
    await act(async () => {
      fireEvent.press(screen.getByTestId('decoration.save'));
      fireEvent.press(screen.getByTestId('decoration.save'));
    });
    await settle();
    expect(networkCalls(SAVE)).toHaveLength(1);
  });
});

describe('images', () => {
  // The upload alone changes only the form; the new address reaches the decoration record with the
  // save that follows.
  it('an uploaded logo replaces the address that is saved', async () => {
    answerImages({
      assets: [
        { uri: 'file:///new.png', fileName: 'new.png', type: 'image/png', fileSize: 900, base64: PNG },
      ],
    });
    await openPage();
    await press('decoration.image.logo');
    await press('upload.source.album');
    await settle();
    expect(networkCalls(UPLOAD)).toHaveLength(1);
    await press('decoration.save');
    expect(saveBody().shopLogo).toBe('https://files.example/new-logo.png');
  });

  // The file carries a .png name and the same data as the accepted logo, but is declared as
  // image/jpeg. It must be refused before any upload request, leaving the stored background in the
  // save body.
  it('a refused image keeps the earlier one and shows the check message', async () => {
    answerImages({
      assets: [
        { uri: 'file:///big.png', fileName: 'big.png', type: 'image/jpeg', fileSize: 900, base64: PNG },
      ],
    });
    await openPage();
    await press('decoration.image.background');
    await press('upload.source.album');
    await settle();
    expect(toasts()).toEqual(['Only PNG/JPG images are supported']);
    expect(networkCalls(UPLOAD)).toHaveLength(0);
    await press('decoration.save');
    expect(saveBody().shopImg).toBe(BACKGROUND);
  });

  // Neither a picture nor the upload prompt may appear: the address is not loaded, yet it counts
  // as present and passes the required-image check.
  it('loads no stored address that is not a web address, and still saves it', async () => {
    stored = { ...RECORD, shopLogo: 'file:///etc/hosts' };
    await openPage();
    expect(screen.queryByTestId('decoration.image.logo.image')).toBeNull();
    expect(screen.queryByText('Upload image')).toBeNull();
    await press('decoration.save');
    expect(saveBody().shopLogo).toBe('file:///etc/hosts');
  });

  it('falls back once to the stored address when the styled preview fails', async () => {
    await openPage();
    // `onError` is called by hand because no picture is really loaded in a test. The first failure
    // moves from the styled address to the stored one; the second must change nothing, or the box
    // could keep retrying.
    await act(async () => screen.getByTestId('decoration.image.logo.image').props.onError());
    expect(screen.getByTestId('decoration.image.logo.image').props.source).toEqual({ uri: LOGO });
    await act(async () => screen.getByTestId('decoration.image.logo.image').props.onError());
    expect(screen.getByTestId('decoration.image.logo.image').props.source).toEqual({ uri: LOGO });
  });
});

it('opens and closes the guide', async () => {
  await openPage();
  await press('decoration.help');
  expect(screen.getByText('Store decoration guide')).toBeTruthy();
  expect(screen.getByTestId('decoration.help.close')).toHaveProp('accessibilityLabel', 'Close');
  // The guide is gone right after the press only because the sheet is replaced by one that closes
  // at once.
  await press('decoration.help.ok');
  expect(screen.queryByText('Store decoration guide')).toBeNull();
});
