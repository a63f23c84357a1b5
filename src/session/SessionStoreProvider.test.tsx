/*
 * Checks that the provider's store reaches components by both routes: as a prop through
 * `withStore` and as a selected value through `useSessionState`. Each test renders a small
 * component under a provider with a store of its own, so no session state carries over.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setCSRFToken, setUser } from './sessionSetters';
import { createSessionStore, type SessionStore } from './sessionStore';
import { SessionStoreProvider, useSessionState, withStore } from './SessionStoreProvider';

function Greeting({ store, salutation }: { store: SessionStore; salutation: string }) {
  return <Text>{`${salutation} ${store.getState().csrf ?? 'nobody'}`}</Text>;
}
const GreetingWithStore = withStore(Greeting);

function MenuTabFlag() {
  const hasMenu = useSessionState((state) => state.user?.has_daily_menu ?? false);
  return <Text>{hasMenu ? 'Menu shown' : 'Menu hidden'}</Text>;
}

describe('session store provider', () => {
  it('hands wrapped components the store and passes their own props through', () => {
    const store = createSessionStore();
    // The token is dispatched before rendering because Greeting reads it with `getState` and holds
    // no subscription: a later change alone would not redraw it.
    store.dispatch(setCSRFToken, 'token-9');
    render(
      <SessionStoreProvider store={store}>
        <GreetingWithStore salutation="Hello" />
      </SessionStoreProvider>,
    );
    expect(screen.getByText('Hello token-9')).toBeOnTheScreen();
  });

  it('redraws a component reading the session state when it changes', () => {
    const store = createSessionStore();
    render(
      <SessionStoreProvider store={store}>
        <MenuTabFlag />
      </SessionStoreProvider>,
    );
    expect(screen.getByText('Menu hidden')).toBeOnTheScreen();

    // `act` lets React finish the redraw caused by the dispatch before the text is looked up
    // again.
    act(() =>
      store.dispatch(setUser, {
        id: 1,
        lang: 'de',
        personnel_number: '1',
        first_name: 'A',
        last_name: 'B',
        email: 'a@example.test',
        has_daily_menu: true,
      }),
    );
    expect(screen.getByText('Menu shown')).toBeOnTheScreen();
  });
});
