/** One file offered to the system share sheet, from which the agent saves or sends it. */
export interface SharedFile {
  /** Absolute path of a file that `ShareSheet.temporaryDirectory` holds. */
  readonly path: string;
  readonly mimeType: string;
  readonly subject: string;
  readonly text?: string;
}

export type ShareOutcome = 'shared' | 'dismissed' | 'unavailable';

export interface ShareSheet {
  /** Where files meant for sharing are written: the app's temporary folder. */
  temporaryDirectory(): Promise<string>;
  /** Opens the sheet; rejects only when the file could not be handed over at all. */
  shareFile(file: SharedFile): Promise<ShareOutcome>;
}
