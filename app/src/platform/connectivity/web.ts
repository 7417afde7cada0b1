import type { ConnectionKind, ConnectivityService } from './connectivity-service';

// The browser only says whether it has a network at all, not which kind.
const kindsNow = (): ConnectionKind[] => (navigator.onLine ? ['other'] : ['none']);

export const webConnectivity = {
  async current() {
    return kindsNow();
  },
  onChange(listener) {
    const changed = () => listener(kindsNow());
    window.addEventListener('online', changed);
    window.addEventListener('offline', changed);
    return () => {
      window.removeEventListener('online', changed);
      window.removeEventListener('offline', changed);
    };
  },
} satisfies ConnectivityService;
