/*
 * Checks which of its two faces `PreviewImage` shows, told apart by the `.picture` and
 * `.placeholder` suffixes it adds to the test ID.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PreviewImage } from './PreviewImage';

describe('PreviewImage', () => {
  it.each([null, '', 'ftp://x/a.png', 'javascript:alert(1)'])('shows the placeholder for %p', uri => {
    render(<PreviewImage uri={uri} testID="img" />);
    expect(screen.getByTestId('img.placeholder')).toBeTruthy();
    expect(screen.queryByTestId('img.picture')).toBeNull();
  });

  it('keeps a failed address on the placeholder and tries another one', () => {
    const { rerender } = render(<PreviewImage uri="https://cdn.example.com/a.png" testID="img" />);
    fireEvent(screen.getByTestId('img.picture'), 'error');
    expect(screen.getByTestId('img.placeholder')).toBeTruthy();
    // The same address again must not bring the picture back, whereas the new address below must
    // be tried without remounting the component.
    rerender(<PreviewImage uri="https://cdn.example.com/a.png" testID="img" />);
    expect(screen.queryByTestId('img.picture')).toBeNull();
    rerender(<PreviewImage uri="https://cdn.example.com/b.png" testID="img" />);
    expect(screen.getByTestId('img.picture').props.source).toEqual({ uri: 'https://cdn.example.com/b.png' });
  });
});
