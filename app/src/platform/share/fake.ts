import type { SharedFile, ShareOutcome, ShareSheet } from './share-sheet';

/** Records what would have been shared, for tests and the end-to-end build. */
export class FakeShareSheet implements ShareSheet {
  readonly shared: SharedFile[] = [];
  outcome: ShareOutcome = 'shared';
  failShares: Error | null = null;

  constructor(private readonly directory = '/tmp') {}

  async temporaryDirectory(): Promise<string> {
    return this.directory;
  }

  async shareFile(file: SharedFile): Promise<ShareOutcome> {
    if (this.failShares) throw this.failShares;
    this.shared.push(file);
    return this.outcome;
  }
}

/** The end-to-end build's sheet: its files are still written to the browser's private storage. */
export const fakeShareSheet = new FakeShareSheet('/exports') satisfies ShareSheet;
