/*
 * Feeds training records straight into the device section and checks the heading, the cards and
 * the start-up steps that result. The cases walk through the states of a shop: partly on, fully
 * on, no terminal needed, none on yet, reported as booted without details, and records that draw
 * nothing. No navigation or request is involved, since the section works from its one prop.
 */
import { render, screen, within } from '@testing-library/react-native';
import '@/locales/i18n';
import SunmiDeviceSection from './SunmiDeviceSection';

const ENTRY = { deviceSn: 'SN-77', firstLoginTimeStr: '2026-12-01 10:00:00' };

describe('SunmiDeviceSection', () => {
  it('shows a partly powered-on shop with one card per expected terminal', () => {
    // Two terminals are expected and one entry is null, so the second card must appear as waiting
    // instead of being dropped or crashing the list.
    render(<SunmiDeviceSection training={{ machineType: 1, machineCount: 2, devices: [ENTRY, null] }} />);
    expect(screen.getByText('Some Sunmi devices powered on')).toBeTruthy();
    expect(screen.getByText('Sunmi devices (2 total)')).toBeTruthy();
    const first = within(screen.getByTestId('onboarding.sunmi.machine.0'));
    expect(first.getByText('Powered on, ready for use')).toBeTruthy();
    expect(first.getByText('SN-77')).toBeTruthy();
    expect(first.getByText('2026-12-01 10:00:00')).toBeTruthy();
    const second = within(screen.getByTestId('onboarding.sunmi.machine.1'));
    expect(second.getByText('Not powered on')).toBeTruthy();
    expect(second.getByText('Obtained automatically after power-on')).toBeTruthy();
    // The unknown time is drawn as a dash, while the missing code gets a sentence of its own.
    expect(second.getByText('—')).toBeTruthy();
  });

  it('shows a fully powered-on shop with a dash for an empty code and a zero time', () => {
    render(
      <SunmiDeviceSection
        training={{ machineType: 1, machineCount: 1, devices: [{ deviceSn: '', firstLoginTime: 0 }] }}
      />,
    );
    expect(screen.getByText('Sunmi device powered on')).toBeTruthy();
    // Two dashes, one for the empty code and one for the time: a first login of 0 counts as no
    // time and must not be shown as a 1970 date.
    expect(within(screen.getByTestId('onboarding.sunmi.machine.0')).getAllByText('—')).toHaveLength(2);
  });

  it('says no terminal is needed for machineType 2', () => {
    // The count and the device entry are there to be ignored: machineType 2 overrules both.
    render(<SunmiDeviceSection training={{ machineType: 2, machineCount: 2, devices: [ENTRY] }} />);
    expect(screen.getByText('No Sunmi device needed')).toBeTruthy();
    expect(screen.queryByTestId('onboarding.sunmi.machine.0')).toBeNull();
  });

  // The record carries an account and a password so that their absence from the screen can be
  // proved.
  it('shows the four start-up steps while no terminal is on, without credentials', () => {
    render(
      <SunmiDeviceSection
        training={{
          machineType: 1,
          machineCount: 1,
          devices: [],
          bootStatus: 'not_booted',
          account: 'a1',
          password: 'p1',
        }}
      />,
    );
    expect(screen.getByText('Sunmi device not powered on')).toBeTruthy();
    ['1', '2', '3', '4'].forEach(n => expect(screen.getByText(n)).toBeTruthy());
    expect(screen.getByText('Connect to the store’s Wi-Fi')).toBeTruthy();
    expect(screen.queryByText('a1')).toBeNull();
    expect(screen.queryByText('p1')).toBeNull();
  });

  // The status says booted but no device is listed, so the number of cards comes from machineCount
  // alone and the shop counts as partly on.
  it('lists three waiting terminals for "booted" with an empty list', () => {
    render(
      <SunmiDeviceSection
        training={{ machineType: 1, machineCount: 3, devices: [], bootStatus: 'booted' }}
      />,
    );
    expect(screen.getByText('Some Sunmi devices powered on')).toBeTruthy();
    expect(screen.getAllByText('Not powered on')).toHaveLength(3);
  });

  // A missing record, a machineType of 3 and an empty boot status with no devices each give no
  // state to show, so the section renders null and leaves no empty frame.
  it.each([
    [undefined],
    [{ machineType: 3 }],
    [{ machineType: 1, machineCount: 1, devices: [], bootStatus: '' }],
  ])('draws nothing for %p', training => {
    render(<SunmiDeviceSection training={training} />);
    expect(screen.toJSON()).toBeNull();
  });
});
