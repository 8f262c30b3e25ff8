/*
 * Renders the header in a real navigator against a fake host and checks the dot, the bell, the
 * search icon and the title. Most tests set up the to-do answer or the props, render, let pending
 * promises settle and then look at the elements or the recorded host calls. The navigator is
 * needed because the unread check runs when the page gains focus, and one test must take that
 * focus away.
 */
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { answerApi, requestsTo, settleOpenHostCalls } from '@test/hostApi';
import { fakeHost } from '@test/fakeHost';
import { TabPageHeader, type TabPageHeaderProps } from './index';

const TODO_PATH = '/api/app/merchant/homepage/todo';
const Stack = createNativeStackNavigator();

/**
 * Props are spread after the title, so a test's own title replaces "Orders". The extra button
 * moves to the other screen and so blurs this one.
 */
function Page(props: TabPageHeaderProps) {
  const navigation = useNavigation<any>();
  return (
    <View>
      <TabPageHeader title="Orders" {...props} />
      <TouchableOpacity testID="leave" onPress={() => navigation.navigate('other')}>
        <Text>leave</Text>
      </TouchableOpacity>
    </View>
  );
}

function renderHeader(props: TabPageHeaderProps = {}) {
  return render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="page">{() => <Page {...props} />}</Stack.Screen>
        <Stack.Screen name="other">{() => <Text>other</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * The zero timeout fires after the promise callbacks already queued, so a ready answer gets
 * through the hook first, and act applies the state change it causes.
 */
async function settle() {
  await act(async () => {
    await new Promise(resolve => setTimeout(resolve, 0));
  });
}

describe('TabPageHeader', () => {
  afterEach(() => settleOpenHostCalls());

  // A total sent as text counts like a number. A missing total or a null result turns into NaN,
  // which is not above 0, so no dot appears.
  it.each([
    [{ totalUnread: 3 }, true],
    [{ totalUnread: '2' }, true],
    [{ totalUnread: 0 }, false],
    [{}, false],
    [null, false],
  ])('for the to-do answer %j shows the unread dot: %s', async (result, shown) => {
    answerApi({ [TODO_PATH]: result });
    renderHeader();
    await settle();
    // One focus must cause exactly one request, whatever the answer holds.
    expect(requestsTo(TODO_PATH)).toHaveLength(1);
    expect(!!screen.queryByTestId('tabPageHeader.unreadDot')).toBe(shown);
  });

  it('shows no dot when the to-do request fails', async () => {
    answerApi({}, [TODO_PATH]);
    renderHeader();
    await settle();
    expect(screen.queryByTestId('tabPageHeader.unreadDot')).toBeNull();
  });

  it('hides the bell and asks nothing when messages are off', async () => {
    renderHeader({ showMessage: false });
    await settle();
    expect(screen.queryByTestId('tabPageHeader.message')).toBeNull();
    expect(requestsTo(TODO_PATH)).toHaveLength(0);
  });

  it('drops an answer that arrives after the page lost focus', async () => {
    // No answer is prepared here, because the request has to stay open until the page has lost
    // focus.
    renderHeader();
    await settle();
    fireEvent.press(screen.getByTestId('leave'));
    await screen.findByText('other');
    // The other screen is plain text and asks for nothing, so the last network call is still the
    // header's to-do request.
    const pending = fakeHost.lastCall('network', 'request');
    await act(async () => {
      // Five unread messages would show the dot if the answer were accepted. The body is a JSON
      // string inside the JSON reply, so it is encoded twice.
      pending.callback?.(
        JSON.stringify({
          status: 200,
          headers: '{}',
          data: '{"resultCode":1000,"result":{"totalUnread":5}}',
        }),
      );
    });
    expect(screen.queryByTestId('tabPageHeader.unreadDot')).toBeNull();
  });

  it('opens the host order search by default and does nothing on the bell without a handler', async () => {
    renderHeader();
    await settle();
    // The bell goes first, while no page has been opened yet, so the zero count can be put down to
    // it.
    fireEvent.press(screen.getByTestId('tabPageHeader.message'));
    expect(fakeHost.callsOf('deeplink', 'openPage')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('tabPageHeader.search'));
    expect(fakeHost.lastCall('deeplink', 'openPage').params).toEqual({ url: 'brtakeout://search' });
  });

  it('hides the search icon when asked and keeps a long title on one line', async () => {
    renderHeader({ showSearch: false, title: 'A very long tab page title that will not fit' });
    await settle();
    expect(screen.queryByTestId('tabPageHeader.search')).toBeNull();
    // The test renderer does not lay out text, so the prop is checked in place of the drawn lines.
    expect(screen.getByTestId('tabPageHeader.title').props.numberOfLines).toBe(1);
  });
});
