/*
 * Wraps the app container in the app state store and the session store, passing the start handover
 * through as props; `./startup` is imported only for its side effects.
 */
import { Provider } from 'react-redux';

import { SessionStoreProvider } from '../session';
import { AppContainer } from './AppContainer';
import { AppSessionStore, AppStateStore } from './appStores';
import './startup';
import type { StartHandover } from './startupCoordinator';

export function QuorvalisApp(handover: StartHandover) {
  return (
    <Provider store={AppStateStore}>
      <SessionStoreProvider store={AppSessionStore}>
        <AppContainer {...handover} />
      </SessionStoreProvider>
    </Provider>
  );
}
