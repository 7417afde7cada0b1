import { createStore, Provider } from 'jotai';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

import { BiometricGate } from './core/auth';
import { DatabaseErrorBoundary } from './core/db';
import { apiClientProvider } from './core/providers';
import { installVoiceE2eHook } from './features/voice';
import { loadDeviceAppLocalizations } from './l10n';
import { LumvikApp } from './root/app';
import { fetchAhead, loadScreensAhead } from './root/screens';

// The one provider container: keep-alive state lives as long as the page.
const store = createStore();
installVoiceE2eHook(store);
fetchAhead(() => store.get(apiClientProvider).loadedHttpClient());

const root = document.getElementById('root');
if (!root) throw new Error('The page has no #root element');

// Outside in: a database that cannot open replaces everything; the provider
// container lives for the process; the device lock keeps the app unbuilt
// until the owner is confirmed.
function render(host: HTMLElement) {
  createRoot(host).render(
    <StrictMode>
      <DatabaseErrorBoundary>
        <Provider store={store}>
          <BiometricGate>
            <LumvikApp />
          </BiometricGate>
        </Provider>
      </DatabaseErrorBoundary>
    </StrictMode>,
  );
  loadScreensAhead();
}

// The texts come first, so the first frame is already in the device's language. A fetch that
// fails is tried once more by the texts' provider, which waits for it.
void loadDeviceAppLocalizations()
  .catch((error: unknown) => console.error('The texts could not be fetched', error))
  .finally(() => render(root));
