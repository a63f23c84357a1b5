/*
 * Renders a real native stack whose NewsDetail route takes its card key from the articleId
 * parameter, then moves through it with dispatched navigate actions. Each step waits for the
 * article's text before the route list is read, so the state belongs to a finished navigation.
 */
import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { runTimersOnFakeClock } from '../../../testing/fakeTimers.testSupport';
import { cardIdOf } from './cardIdOf';

runTimersOnFakeClock();

describe('one card per article', () => {
  it('opens B on a card of its own while A is shown, and returns to A’s card, loaded once', async () => {
    // Filled by Article's effect on mount or on a changed id, so a card that is merely shown again
    // adds nothing, while a remounted one would add its id a second time.
    const loads: number[] = [];
    function Article({ route }: { route: { params?: { articleId?: number } } }) {
      const articleId = route.params?.articleId ?? 0;
      useEffect(() => {
        loads.push(articleId);
      }, [articleId]);
      return <Text>{`article ${articleId}`}</Text>;
    }
    const Stack = createNativeStackNavigator();
    const ref = createNavigationContainerRef();
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="NewsList">{() => <Text>list</Text>}</Stack.Screen>
          <Stack.Screen name="NewsDetail" component={Article} getId={cardIdOf('articleId')} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await screen.findByText('list');
    // Push messages and deep links navigate so, going back to a card already there.
    const open = (articleId: number) =>
      act(() => ref.dispatch(CommonActions.navigate('NewsDetail', { articleId }, { pop: true })));

    open(1);
    expect(await screen.findByText('article 1')).toBeOnTheScreen();
    open(2);
    expect(await screen.findByText('article 2')).toBeOnTheScreen();
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual([
      'NewsList',
      'NewsDetail',
      'NewsDetail',
    ]);
    // Key "1" already lies below card "2": the pop drops the upper card, three routes become two,
    // and article 1 returns without a new mount.
    open(1);
    expect(await screen.findByText('article 1')).toBeOnTheScreen();
    expect(ref.getRootState()?.routes).toHaveLength(2);
    expect(loads).toEqual([1, 2]);
  });
});
