/*
 * Tests which page a country code leads to, first through the plain chooser and then by rendering
 * the route with a country put in the application store. The rendered cases tell a real bank page
 * from the unavailable one by the form's presence and by the requests sent. The store is shared
 * between cases, so it is reset after each one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { act } from 'react';
import { applicationStore } from '@/services/stores/applicationStore';
import { answerPaths, answerTrackerWarmUp, hostCommands, okBody } from '@test/hostApi';
import { renderOnStack } from '@test/renderOnStack';
import { AusPaymentPage } from './aus/AusPaymentPage';
import { CaPaymentPage } from './ca/CaPaymentPage';
import { FrPaymentPage } from './fr/FrPaymentPage';
import { IePaymentPage } from './ie/IePaymentPage';
import { JpPaymentPage } from './jp/JpPaymentPage';
import { NzPaymentPage } from './nz/NzPaymentPage';
import PaymentPage, { choosePaymentPage } from './PaymentPage';
import PaymentUnavailablePage from './PaymentUnavailablePage';
import { UkPaymentPage } from './uk/UkPaymentPage';
import { UsPaymentPage } from './usa/UsPaymentPage';

jest.mock('@ant-design/react-native/es/toast', () => ({ __esModule: true, default: { show: jest.fn() } }));

beforeAll(() => answerTrackerWarmUp());
afterEach(() => applicationStore.getState().update({ operatingCountry: 'CN' }));

describe('choosePaymentPage', () => {
  // Alias pairs such as UK and GB must give the same component. ' FR' shows that codes are not
  // trimmed, and 'constructor' that a name inherited by plain objects does not count as a country.
  it.each([
    ['UK', UkPaymentPage],
    ['GB', UkPaymentPage],
    ['USA', UsPaymentPage],
    ['US', UsPaymentPage],
    ['AUS', AusPaymentPage],
    ['AU', AusPaymentPage],
    ['CA', CaPaymentPage],
    ['FR', FrPaymentPage],
    ['EUR', FrPaymentPage],
    ['IE', IePaymentPage],
    ['NZ', NzPaymentPage],
    ['NZD', NzPaymentPage],
    ['JP', JpPaymentPage],
    ['IT', PaymentUnavailablePage],
    [' FR', PaymentUnavailablePage],
    ['', PaymentUnavailablePage],
    ['CN', PaymentUnavailablePage],
    ['KR', PaymentUnavailablePage],
    ['constructor', PaymentUnavailablePage],
  ])('%p shows its page', (country, page) => {
    expect(choosePaymentPage(country)).toBe(page);
  });
});

describe('PaymentPage', () => {
  it.each([
    ['gb', UkPaymentPage],
    ['au', AusPaymentPage],
    ['us', UsPaymentPage],
  ])('upper-cases the stored %p and shows its bank page', async (stored, page) => {
    // An empty account number is still a detail, so the load succeeds and the page renders its
    // form.
    answerPaths({ '/onboarding/config/bank/simple/detail': okBody({ accountNumber: '' }) });
    applicationStore.getState().update({ operatingCountry: stored });
    renderOnStack({ pay: PaymentPage }, 'pay');
    // The empty async act lets the pending load settle before the screen is queried.
    await act(async () => {});
    expect(screen.UNSAFE_getByType(page)).toBeTruthy();
    expect(screen.getByTestId('payment.form')).toBeOnTheScreen();
  });

  it.each(['IT', ' FR', '', 'CN'])('%p shows the notice and a Save that never acts', stored => {
    applicationStore.getState().update({ operatingCountry: stored });
    renderOnStack({ pay: PaymentPage }, 'pay');
    expect(screen.getByTestId('payment.notice')).toBeOnTheScreen();
    const save = screen.getByTestId('payment.save');
    expect(save).toHaveTextContent('Save');
    expect(save).toBeDisabled();
    expect(save).toHaveStyle({ opacity: 0.45 });
    act(() => fireEvent.press(save));
    // No request at all may go out: this page neither loads an account when opened nor saves one
    // when pressed.
    expect(hostCommands().filter(command => command === 'network/request')).toEqual([]);
    expect(screen.queryByTestId('payment.form')).toBeNull();
  });
});
