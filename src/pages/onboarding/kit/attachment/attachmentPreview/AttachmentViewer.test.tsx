/*
 * Renders the native picture viewer with a replaced `Image.prefetch` and checks when the failure
 * text appears. The prefetch result alone decides this, so no network is needed.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import '@/locales/i18n';
import { AttachmentViewer } from './index';

const UNAVAILABLE = 'Unable to preview this file. Please refresh and try again.';
const viewer = (urls: string[], index = 0) => ({ stamp: 1, index, urls });

describe('the picture viewer', () => {
  it.each<[string, () => Promise<boolean>, boolean]>([
    ['a picture that loads', () => Promise.resolve(true), false],
    ['an address that fails', () => Promise.reject(new Error('404')), true],
    ['an address the platform cannot fetch', () => Promise.resolve(false), true],
  ])('%s: the failed state shows %s', async (_case, prefetch, failed) => {
    // A promise resolving to `false` has to count as a failure just like a rejection.
    jest.spyOn(Image, 'prefetch').mockImplementation(prefetch);
    render(<AttachmentViewer viewer={viewer(['https://cdn.example.com/id.png'])} onClose={jest.fn()} />);
    // The empty async `act` lets the prefetch promises settle and their state updates render
    // before the assertion.
    await act(async () => {});
    expect(screen.queryByText(UNAVAILABLE) !== null).toBe(failed);
  });

  // The viewer opens on the good picture while the second one fails, so the text must stay absent
  // although a failure has been recorded.
  it('says so only under the picture that failed', async () => {
    const broken = 'https://cdn.example.com/broken.png';
    jest
      .spyOn(Image, 'prefetch')
      .mockImplementation(url => (url === broken ? Promise.reject(new Error('404')) : Promise.resolve(true)));
    render(
      <AttachmentViewer viewer={viewer(['https://cdn.example.com/ok.png', broken], 0)} onClose={jest.fn()} />,
    );
    await act(async () => {});
    expect(screen.queryByText(UNAVAILABLE)).toBeNull();
  });
});
