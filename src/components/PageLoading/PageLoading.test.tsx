/*
 * Checks that the loading layer is absent by default and, once visible, covers its parent with the
 * right background and animation size.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import PageLoading from '.';

describe('PageLoading', () => {
  it('renders nothing unless visible', () => {
    render(<PageLoading />);
    expect(screen.queryByTestId('pageLoading')).toBeNull();
  });

  it.each([
    [undefined, '#fff'],
    ['#F7F7F7', '#F7F7F7'],
  ])('covers its parent above every sibling with background %s', (backgroundColor, expected) => {
    // Passing undefined explicitly still selects the white default, so the first row covers a
    // caller that forwards an unset colour.
    render(<PageLoading visible backgroundColor={backgroundColor} />);
    const style = StyleSheet.flatten(screen.getByTestId('pageLoading').props.style);
    expect(style).toMatchObject({
      position: 'absolute',
      top: 0,
      bottom: 0,
      zIndex: 9999,
      backgroundColor: expected,
    });
    expect(StyleSheet.flatten(screen.getByTestId('pageLoading.animation').props.style)).toMatchObject({
      width: 40,
      height: 40,
    });
  });
});
