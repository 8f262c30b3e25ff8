/*
 * Renders the header on a real two-screen stack and checks its title, its background and where a
 * back press leads. A press can end in the page's own handler, in the stack or in a call to the
 * host, so the tests read the fake host's record of calls to tell these apart. The native-open
 * session is shared module state, which each test must leave ended.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { endNativeOpenSession, getNativeOpenSessionSnapshot, openNativeSession } from '@/services/navigation';
import { fakeHost } from '@test/fakeHost';
import { renderOnStack } from '@test/renderOnStack';
import { Header, type HeaderProps } from './index';

/**
 * The extra button pushes the second screen, which gives the header a stack entry to go back to.
 */
function First(props: HeaderProps) {
  const navigation = useNavigation<any>();
  return (
    <View>
      <Header title="First" {...props} />
      <TouchableOpacity testID="goSecond" onPress={() => navigation.navigate('second')}>
        <Text>next</Text>
      </TouchableOpacity>
    </View>
  );
}

function Second() {
  return <Header title="Second" />;
}

function renderStack(props: HeaderProps = {}) {
  return renderOnStack({ first: () => <First {...props} />, second: Second }, 'first');
}

describe('Header', () => {
  // A session left open would carry into the next test and could hide its back button.
  afterEach(() => act(() => endNativeOpenSession()));

  // The two sides of the limit: 25 characters still get size 17, the 26th drops the title to 13.
  it.each([
    ['a'.repeat(25), 17],
    ['a'.repeat(26), 13],
  ])('draws a title of %s at its size', async (title, size) => {
    renderStack({ title });
    const style = StyleSheet.flatten((await screen.findByTestId('header.title')).props.style);
    expect(style.fontSize).toBe(size);
    expect(screen.getByTestId('header.title').props.numberOfLines).toBe(1);
  });

  // The right-hand element is awaited first, so the missing title is checked on a header that has
  // really been drawn.
  it('draws no title layer without a title', async () => {
    renderStack({ title: '', renderRight: () => <Text>right</Text> });
    await screen.findByText('right');
    expect(screen.queryByTestId('header.title')).toBeNull();
  });

  it('draws the page title element in place of the title', async () => {
    renderStack({ title: 'ignored', renderTitle: () => <Text>own title</Text> });
    await screen.findByText('own title');
    expect(screen.queryByText('ignored')).toBeNull();
  });

  it('asks the host to go back from the first page of the stack', async () => {
    renderStack();
    fireEvent.press(await screen.findByTestId('header.back'));
    const back = fakeHost.callsOf('reactNative', 'back');
    expect(back).toHaveLength(1);
    expect(back[0].paramsText).toBe('eyJudW0iOjF9');
  });

  it('goes back one screen inside the stack without asking the host', async () => {
    renderStack();
    fireEvent.press(await screen.findByTestId('goSecond'));
    await screen.findByText('Second');
    // The first screen can stay mounted under the second, so several back buttons may be found;
    // the last one belongs to the top screen.
    fireEvent.press(screen.getAllByTestId('header.back').at(-1)!);
    expect(fakeHost.callsOf('reactNative', 'back')).toHaveLength(0);
  });

  it('calls only the page handler when one is given', async () => {
    const onPressLeft = jest.fn();
    renderStack({ onPressLeft });
    fireEvent.press(await screen.findByTestId('header.back'));
    expect(onPressLeft).toHaveBeenCalledTimes(1);
    // The whole host record is empty, so the handler replaces the normal way back instead of
    // running before it.
    expect(fakeHost.calls).toHaveLength(0);
  });

  it('shows no back button while the host forbids going back', async () => {
    const onPressLeft = jest.fn();
    renderStack({ onPressLeft });
    await screen.findByTestId('header.back');
    // The session opens after the first render, which shows that the header follows the session
    // live.
    act(() => openNativeSession(false));
    expect(screen.queryByTestId('header.back')).toBeNull();
    // The placeholder keeps the back button's room but has no press handler, so the page handler
    // must stay silent.
    fireEvent.press(screen.getByTestId('header.backPlaceholder'));
    expect(onPressLeft).not.toHaveBeenCalled();
  });

  it('returns to the host and ends a session that allows going back', async () => {
    renderStack();
    await screen.findByTestId('header.back');
    act(() => openNativeSession(true));
    fireEvent.press(screen.getByTestId('header.back'));
    expect(fakeHost.callsOf('reactNative', 'back')).toHaveLength(1);
    expect(getNativeOpenSessionSnapshot().active).toBe(false);
    // With the session ended, going back is allowed again by default, so the button remains.
    expect(screen.getByTestId('header.back')).toBeTruthy();
  });

  // The same bgColor goes into both rows: the transparent type ignores it, any other type paints
  // it.
  it.each([
    ['transparent', 'transparent'],
    ['simple', '#F7F7F7'],
  ])('draws type %s with background %s', async (type, background) => {
    renderStack({ type, bgColor: '#F7F7F7' });
    const bar = await screen.findByTestId('header.bar');
    expect(StyleSheet.flatten(bar.props.style).backgroundColor).toBe(background);
  });
});
