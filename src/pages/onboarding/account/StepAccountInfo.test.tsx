/*
 * Renders the account step against scripted host answers and checks what reaches the network, the
 * toasts and the fields. `serve` or `answerPaths` sets the answers and must run before
 * `renderStep`, because mounting starts the loads at once; `type` and `submit` then drive the
 * form. `saveAnswer` is shared by the tests, and beforeEach sets it back to a successful save.
 */
import { RefreshControl } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import '@/locales/i18n';
import { answerLater, answerPaths, networkCalls, okBody, type NetworkRequest } from '@test/hostApi';
import { toastTexts } from '@test/toasts';
import SharedRefreshControl from '@/components/RefreshControl';
import StepAccountInfo from './StepAccountInfo';

jest.mock('@ant-design/react-native/es/toast', () => ({ __esModule: true, default: { show: jest.fn() } }));
// The shared control carries the web build's own pull; in Jest it wraps the platform control so both show.
jest.mock('@/components/RefreshControl', () => {
  // Jest hoists this factory above the imports, so the platform control is fetched here and cannot
  // come from the import at the top.
  const { RefreshControl: PlatformRefreshControl } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: function SharedRefreshControl(props: object) {
      return <PlatformRefreshControl {...props} />;
    },
  };
});

/**
 * The padded name shows trimming, the shop id shows that it is not sent back, and the empty
 * calling code shows the fallback to 86. There is no role, so the save body must have none.
 */
const ACCOUNT = {
  shopId: 7101,
  shopName: 'Fitzroy Pho Kitchen',
  address: '210 Brunswick St',
  kpName: ' Sam ',
  kpEmail: 'sam@example.com',
  kpPhoneNumber: '',
  kpCountryCallingCode: '',
};
/**
 * `serve` reads this through a wrapper when a save is requested, so a test may replace it after
 * calling `serve`.
 */
let saveAnswer: (request: NetworkRequest) => unknown;

function serve(account: unknown = ACCOUNT) {
  answerPaths({
    '/onboarding/account/detail': okBody(account),
    '/shop/key-person/positions': okBody([
      { code: 1, desc: 'Owner', isAvailable: true },
      { code: 4, desc: 'Former', isAvailable: false },
    ]),
    '/onboarding/account/save': (request: NetworkRequest) => saveAnswer(request),
  });
}

async function renderStep() {
  render(<StepAccountInfo initialShopName="From detail" onRefresh={jest.fn(async () => undefined)} />);
  // The empty async act lets the account and role answers arrive and render; without it the tests
  // would still see the loading state.
  await act(async () => {});
}

const submit = async () => {
  // The async act also waits for the promises the press starts, so a save's toast can be checked
  // right after `submit`.
  await act(async () => {
    fireEvent.press(screen.getByTestId('onboarding.account.submit'));
  });
};
const type = (id: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`onboarding.account.${id}`), text);

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The step takes only the exact value true as a saved account.
  saveAnswer = () => okBody(true);
});
afterEach(() => jest.restoreAllMocks());

describe('StepAccountInfo', () => {
  it('checks in order and stops at the first failing rule', async () => {
    // The loaded empty name replaces "From detail", so the first store rule fails and submitting
    // returns before any request.
    serve({ ...ACCOUNT, shopName: '' });
    await renderStep();
    await submit();
    expect(toastTexts()).toEqual(['Enter Store name']);
    expect(networkCalls('/onboarding/account/save')).toHaveLength(0);
  });

  // Row one has a second @. Row two has three characters, while the phone pattern needs 4 to 20.
  it.each([
    ['a@b@c.d', '', 'Please enter a valid email address'],
    ['sam@example.com', '123', 'Please enter a valid contact phone number'],
  ])('refuses email %p with phone %p', async (email, phone, message) => {
    serve();
    await renderStep();
    type('ownerEmail', email);
    type('ownerPhone', phone);
    await submit();
    expect(toastTexts()).toEqual([message]);
    expect(networkCalls('/onboarding/account/save')).toHaveLength(0);
  });

  it('sends the trimmed body in order, without role or shop id, calling code 86; then says so', async () => {
    serve();
    await renderStep();
    // The +44 stays part of the phone text and is not read as a calling code, which is still the
    // 86 filled in when the account loaded.
    type('ownerPhone', '+44 20-1234');
    await submit();
    const [call] = networkCalls('/onboarding/account/save');
    const body = (call.params as { body: Record<string, unknown> }).body;
    // The exact key list proves both the order and that `kpPosition` and `shopId` are absent;
    // `toMatchObject` below would let extra keys pass.
    expect(Object.keys(body)).toEqual([
      'shopName',
      'address',
      'kpName',
      'kpEmail',
      'kpPhoneNumber',
      'kpCountryCallingCode',
    ]);
    expect(body).toMatchObject({ kpName: 'Sam', kpPhoneNumber: '+44 20-1234', kpCountryCallingCode: '86' });
    expect(toastTexts()).toEqual(['Submitted successfully']);
  });

  // An empty object is truthy, so a loose check would take it for success; the step compares with
  // true and throws otherwise.
  it.each([[{}], [false]])('a save answered %j is a failure', async answer => {
    serve();
    saveAnswer = () => okBody(answer);
    await renderStep();
    await submit();
    expect(toastTexts()).toEqual(['Operation failed. Please try again.']);
  });

  it('two fast presses send one save', async () => {
    serve();
    // Returning nothing leaves the save open until `answerLater` completes it below.
    saveAnswer = () => undefined;
    await renderStep();
    // Both presses share one act, so the second may arrive before the button has been rendered as
    // busy.
    await act(async () => {
      fireEvent.press(screen.getByTestId('onboarding.account.submit'));
      fireEvent.press(screen.getByTestId('onboarding.account.submit'));
    });
    expect(networkCalls('/onboarding/account/save')).toHaveLength(1);
    await act(async () => answerLater(networkCalls('/onboarding/account/save')[0], okBody(true)));
    expect(toastTexts()).toEqual(['Submitted successfully']);
  });

  it('a failed account load keeps Submit off and shows the error with Reload', async () => {
    answerPaths({
      '/onboarding/account/detail': { resultCode: 5001, error: 'Account unavailable' },
      '/shop/key-person/positions': okBody([]),
    });
    await renderStep();
    expect(screen.getByTestId('onboarding.account.loadError')).toHaveTextContent('Account unavailable');
    expect(screen.getByTestId('onboarding.account.shopName').props.value).toBe('From detail');
    await submit();
    expect(networkCalls('/onboarding/account/save')).toHaveLength(0);
    // The new answers must be in place before Reload is pressed, since the press sends the request
    // at once. A successful load clears the error and replaces the store name.
    serve();
    await act(async () => {
      fireEvent.press(screen.getByTestId('onboarding.account.reload'));
    });
    expect(screen.queryByTestId('onboarding.account.loadError')).toBeNull();
    expect(screen.getByTestId('onboarding.account.shopName').props.value).toBe('Fitzroy Pho Kitchen');
  });

  it('hides unavailable roles from the role sheet', async () => {
    serve();
    await renderStep();
    fireEvent.press(screen.getByTestId('onboarding.account.ownerPosition'));
    expect(screen.getByText('Owner')).toBeTruthy();
    expect(screen.queryByText('Former')).toBeNull();
    fireEvent.press(screen.getByText('Owner'));
    expect(screen.getByTestId('onboarding.account.ownerPosition')).toHaveTextContent('Owner');
  });

  it('pulls through the shared refresh control, which the web build can pull', async () => {
    serve();
    await renderStep();
    // The import resolves to the mock above, so finding this type proves the step uses the shared
    // control and not the platform one directly.
    expect(screen.UNSAFE_getByType(SharedRefreshControl).props.onRefresh).toEqual(expect.any(Function));
  });

  it('a pull keeps unsaved edits and takes the other fields from the stored account', async () => {
    serve();
    await renderStep();
    // The handler is looked up on every pull, so each call uses the props of the latest render.
    const pull = () => act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    type('ownerName', 'Edited');
    serve({ ...ACCOUNT, kpEmail: 'newer@example.com' });
    await pull();
    // One request comes from mounting and one from the pull.
    expect(networkCalls('/onboarding/account/detail')).toHaveLength(2);
    // The name was typed, so it is laid over the loaded " Sam "; the email was not touched, so the
    // newer stored one shows.
    expect(screen.getByTestId('onboarding.account.ownerName').props.value).toBe('Edited');
    expect(screen.getByTestId('onboarding.account.ownerEmail').props.value).toBe('newer@example.com');
    type('ownerName', 'Edited again');
    // A failed pull never reaches the code that replaces the fields. Its error is not shown
    // either, because the row appears only while no account is loaded.
    answerPaths({ '/onboarding/account/detail': { resultCode: 5001, error: 'down' } });
    await pull();
    expect(screen.getByTestId('onboarding.account.ownerName').props.value).toBe('Edited again');
    expect(screen.queryByTestId('onboarding.account.loadError')).toBeNull();
  });

  it('after a save, a pull brings the stored values back in', async () => {
    serve();
    await renderStep();
    type('ownerName', 'Saved Name');
    // A successful save empties the set of edited fields, so the next load may replace the name;
    // without the save "Saved Name" would stay.
    await submit();
    serve({ ...ACCOUNT, kpName: 'Stored Name' });
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(screen.getByTestId('onboarding.account.ownerName').props.value).toBe('Stored Name');
  });

  // Both answers succeed as requests, so the refusal comes from the step's own shape check. A list
  // needs its own test there, as typeof gives "object" for it too.
  it.each([
    ['null', null],
    ['a list', []],
  ])(
    'an account answered %s counts as none: Submit stays off and the store name stays',
    async (_l, answer) => {
      serve(answer);
      await renderStep();
      expect(screen.getByTestId('onboarding.account.shopName').props.value).toBe('From detail');
      expect(screen.getByTestId('onboarding.account.loadError')).toHaveTextContent(
        'Load failed. Please try again.',
      );
      await submit();
      expect(networkCalls('/onboarding/account/save')).toHaveLength(0);
      // No toast means validation did not run: the address is still empty and would have given a
      // message.
      expect(toastTexts()).toEqual([]);
    },
  );

  it('Submit is off while the first account load runs', async () => {
    answerPaths({
      '/onboarding/account/detail': () => undefined,
      '/shop/key-person/positions': okBody([]),
    });
    await renderStep();
    type('ownerName', 'Typed');
    await submit();
    expect(toastTexts()).toEqual([]);
    await act(async () => answerLater(networkCalls('/onboarding/account/detail')[0], okBody(ACCOUNT)));
    // Text typed before the first answer counts as an edit and wins over the loaded name, while
    // the read-only store name is taken from the account.
    expect(screen.getByTestId('onboarding.account.ownerName').props.value).toBe('Typed');
    expect(screen.getByTestId('onboarding.account.shopName').props.value).toBe('Fitzroy Pho Kitchen');
  });

  it('a role list that fails to load says so with Reload, which brings the roles', async () => {
    answerPaths({
      '/onboarding/account/detail': okBody(ACCOUNT),
      '/shop/key-person/positions': { resultCode: 5001, error: 'Roles unavailable' },
    });
    await renderStep();
    // This row shows the general text and not the server's "Roles unavailable", unlike the
    // account's row, which shows the server's own.
    expect(screen.getByTestId('onboarding.account.positions.loadError')).toHaveTextContent(
      'Load failed. Please try again.',
    );
    serve();
    await act(async () => fireEvent.press(screen.getByTestId('onboarding.account.positions.reload')));
    expect(screen.queryByTestId('onboarding.account.positions.loadError')).toBeNull();
    fireEvent.press(screen.getByTestId('onboarding.account.ownerPosition'));
    expect(screen.getByText('Owner')).toBeTruthy();
  });
});
