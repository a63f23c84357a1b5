import { Provider } from 'react-redux';

import { SessionStoreProvider } from '../session';
import { AppContainer } from './AppContainer';
import { AppSessionStore, AppStateStore } from './appStores';
import './startup';

export function QuorvalisApp() {
  return (
    <Provider store={AppStateStore}>
      <SessionStoreProvider store={AppSessionStore}>
        <AppContainer />
      </SessionStoreProvider>
    </Provider>
  );
}
