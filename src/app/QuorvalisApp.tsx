import { Provider } from 'react-redux';

import { SessionStoreProvider } from '../session';
import { AppStateStore } from '../state/store';
import { AppContainer } from './AppContainer';
import { AppSessionStore } from './appStores';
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
