/**
 * The root component: the application store, the persistence gate that waits for the
 * persisted slices, and `App`. It never redraws for its parent.
 */
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { persistor, store } from './appStore';
import { App } from './App';
import { installDownloads } from './downloads';
import { installPlayback } from './playback';

installPlayback();
installDownloads();

function Root(): React.JSX.Element {
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor} loading={null}>
        <SafeAreaProvider>
          <App />
        </SafeAreaProvider>
      </PersistGate>
    </Provider>
  );
}

const AppProvider = React.memo(Root, () => true);

export default AppProvider;
