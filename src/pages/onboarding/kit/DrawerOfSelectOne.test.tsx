/*
 * Renders the single-choice sheet with three fixed options and checks filtering, header, row
 * choice, reset on reopening and panel height. The tests go through renderSheet, which mounts the
 * sheet open, fires the modal's onShow by hand and hands back the mocks and a way to re-render.
 * Rows are then read as an ordered list of testIDs, so an expectation covers both which options
 * are left and their order.
 */
import { Modal } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import DrawerOfSelectOne, { type DrawerOfSelectOneProps } from './DrawerOfSelectOne';
import '@/locales/i18n';

/**
 * Values mix numbers and a string, as the sheet allows both, and the lower-case label lets an
 * upper-case query prove that case is ignored.
 */
const OPTIONS = [
  { label: 'Owner', value: 1 },
  { label: 'store manager', value: 2 },
  { label: 'Chef', value: 'c3' },
];

function renderSheet(props: Partial<DrawerOfSelectOneProps> = {}) {
  const onClose = jest.fn();
  const onSelect = jest.fn();
  const calls: string[] = [];
  // Both mocks write to one list, because separate call counts could not show which of the two ran
  // first.
  onClose.mockImplementation(() => calls.push('close'));
  onSelect.mockImplementation(v => calls.push(`select ${v}`));
  // The later spread wins, so extra overrides props, which overrides the defaults.
  const element = (extra: Partial<DrawerOfSelectOneProps>) => (
    <DrawerOfSelectOne
      visible
      options={OPTIONS}
      onClose={onClose}
      onSelect={onSelect}
      {...props}
      {...extra}
    />
  );
  const view = render(element({}));
  // The test calls onShow itself, inside act, so state updates it causes are applied before the
  // first query.
  act(() => screen.UNSAFE_getByType(Modal).props.onShow());
  return {
    onClose,
    onSelect,
    calls,
    // Extras do not add up: a re-render starts again from the props given to renderSheet.
    set: (extra: Partial<DrawerOfSelectOneProps>) => view.rerender(element(extra)),
  };
}

/**
 * The queryAll form gives an empty list instead of throwing when no row is left.
 */
const rows = () => screen.queryAllByRole('radio').map(row => row.props.testID);

describe('DrawerOfSelectOne', () => {
  it('a trimmed, lower-cased query matches labels', () => {
    renderSheet({ showSearch: true, searchPlaceholder: 'Search' });
    fireEvent.changeText(screen.getByLabelText('Search'), '  STORE ');
    expect(rows()).toEqual(['selectOne.option.2']);
  });

  it('shows the empty text when nothing matches, and nothing without one', () => {
    const sheet = renderSheet({ showSearch: true, searchPlaceholder: 'Search', emptyText: 'None here' });
    fireEvent.changeText(screen.getByLabelText('Search'), 'zzz');
    expect(screen.getByText('None here')).toBeTruthy();
    // An explicit undefined still replaces the earlier 'None here', since a spread copies the key.
    sheet.set({ emptyText: undefined });
    expect(screen.queryByText('None here')).toBeNull();
  });

  it('without search shows title and close, and ignores the search state', () => {
    const sheet = renderSheet({ title: 'Contact role' });
    expect(screen.getByText('Contact role')).toBeTruthy();
    fireEvent.press(screen.getByTestId('selectOne.close'));
    expect(sheet.onClose).toHaveBeenCalledTimes(1);
    // The mock leaves `visible` true, so the rows are still there after the press.
    expect(rows()).toHaveLength(3);
  });

  it('with search keeps the close mark beside the search line, and shows no title', () => {
    const sheet = renderSheet({ title: 'State', showSearch: true, searchPlaceholder: 'Search' });
    expect(screen.queryByText('State')).toBeNull();
    // The hidden title still names the sheet.
    expect(screen.getByTestId('drawerBox.modal')).toHaveProp('accessibilityLabel', 'State');
    fireEvent.press(screen.getByLabelText('Close'));
    expect(sheet.onClose).toHaveBeenCalledTimes(1);
    expect(sheet.onSelect).not.toHaveBeenCalled();
  });

  it('a tap on the selected row selects it again, then closes', () => {
    const sheet = renderSheet({ value: 1 });
    expect(screen.getByTestId('selectOne.option.1').props.accessibilityState).toMatchObject({
      checked: true,
    });
    fireEvent.press(screen.getByTestId('selectOne.option.1'));
    expect(sheet.calls).toEqual(['select 1', 'close']);
  });

  it('marks a row only for a value of the same type', () => {
    // Both 1 and '1' give the testID selectOne.option.1, so only the strict comparison keeps this
    // row unchecked.
    renderSheet({ value: '1' });
    expect(screen.getByTestId('selectOne.option.1').props.accessibilityState).toMatchObject({
      checked: false,
    });
  });

  it('reopening clears the search', () => {
    const sheet = renderSheet({ showSearch: true, searchPlaceholder: 'Search' });
    fireEvent.changeText(screen.getByLabelText('Search'), 'chef');
    // The clearing effect depends on `visible`, so the prop has to go false and then true again.
    sheet.set({ visible: false });
    sheet.set({ visible: true });
    expect(screen.getByLabelText('Search').props.value).toBe('');
    expect(rows()).toHaveLength(3);
  });

  it('gives the panel the height asked for', () => {
    renderSheet({ panelHeight: 300 });
    // The style is a nested array; flattening it and merging in order lets later entries win, as
    // React Native does.
    const style = Object.assign({}, ...[screen.getByTestId('drawerBox.panel').props.style].flat(Infinity));
    expect(style.height).toBe(300);
  });
});
