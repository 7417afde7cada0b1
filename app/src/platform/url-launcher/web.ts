import type { UrlLauncher } from './url-launcher';

// What a browser hands on to another program or opens in a tab of its own.
const launchableSchemes = new Set(['tel:', 'https:', 'http:', 'mailto:']);

/** A new browser window, so the app's own page stays where it was. */
export const webUrlLauncher = {
  async canLaunch(url) {
    try {
      return launchableSchemes.has(new URL(url).protocol) && typeof window.open === 'function';
    } catch {
      return false;
    }
  },
  async launchExternal(url) {
    window.open(url, '_blank', 'noopener,noreferrer');
  },
} satisfies UrlLauncher;
