import type { UrlLauncher } from './url-launcher';

/** Records the links it was asked to open, for tests and the end-to-end build. */
export class FakeUrlLauncher implements UrlLauncher {
  readonly launched: string[] = [];
  /** The links no application takes; everything else can be opened. */
  readonly refused = new Set<string>();

  async canLaunch(url: string): Promise<boolean> {
    return !this.refused.has(url);
  }

  async launchExternal(url: string): Promise<void> {
    this.launched.push(url);
  }
}

export const fakeUrlLauncher = new FakeUrlLauncher() satisfies UrlLauncher;
