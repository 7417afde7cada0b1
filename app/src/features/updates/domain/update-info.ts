export const UpdateStatus = {
  upToDate: 'upToDate',
  available: 'available',
  required: 'required',
} as const;
export type UpdateStatus = (typeof UpdateStatus)[keyof typeof UpdateStatus];

export const UpdatePrompt = { none: 'none', card: 'card', blocking: 'blocking' } as const;
export type UpdatePrompt = (typeof UpdatePrompt)[keyof typeof UpdatePrompt];

/** The answer of the update check could not be read as an update document. */
export class MalformedUpdateAnswerError extends Error {
  constructor(reason: string) {
    super(`The update check answered a malformed document: ${reason}`);
    this.name = 'MalformedUpdateAnswerError';
  }
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function optionalText(latest: Record<string, unknown>, key: string): string {
  const value = latest[key];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new MalformedUpdateAnswerError(`"${key}" is not a text`);
  return value;
}

/** The newest build the server offers this one, and what the installed build should do about it. */
export class UpdateInfo {
  constructor(
    readonly versionCode: number,
    readonly versionName: string,
    readonly downloadUrl: string,
    readonly changelog: readonly string[],
    readonly status: UpdateStatus,
  ) {
    Object.freeze(changelog);
  }

  /**
   * "latest" is required even when nothing is to be installed: after an upgrade the what's-new
   * sheet shows the notes of the build the server calls latest.
   */
  static fromJson(json: Record<string, unknown>): UpdateInfo {
    const latest = json.latest;
    if (!isObject(latest)) throw new MalformedUpdateAnswerError('"latest" is not an object');
    const code = latest.versionCode;
    if (typeof code !== 'number' || !Number.isSafeInteger(code)) {
      throw new MalformedUpdateAnswerError('"latest.versionCode" is not a whole number');
    }
    const changelog = latest.changelog;
    if (changelog !== undefined && changelog !== null && !Array.isArray(changelog)) {
      throw new MalformedUpdateAnswerError('"changelog" is not a list');
    }
    const releasedAt = latest.releasedAt;
    if (releasedAt !== undefined && releasedAt !== null && typeof releasedAt !== 'string') {
      throw new MalformedUpdateAnswerError('"releasedAt" is not a text');
    }
    return new UpdateInfo(
      code,
      optionalText(latest, 'versionName'),
      optionalText(latest, 'downloadUrl'),
      (changelog ?? []).map((entry: unknown) => String(entry)),
      statusFrom(json.status),
    );
  }
}

function statusFrom(value: unknown): UpdateStatus {
  if (value === 'update_available') return UpdateStatus.available;
  if (value === 'update_required') return UpdateStatus.required;
  return UpdateStatus.upToDate;
}

/**
 * What the check asks of the user: a required update blocks whatever was postponed, and an
 * available one is offered unless the user postponed exactly that build.
 */
export function promptFor(info: UpdateInfo | null, postponedCode: number | null): UpdatePrompt {
  if (!info) return UpdatePrompt.none;
  if (info.status === UpdateStatus.required) return UpdatePrompt.blocking;
  if (info.status === UpdateStatus.available) {
    return postponedCode === info.versionCode ? UpdatePrompt.none : UpdatePrompt.card;
  }
  return UpdatePrompt.none;
}

export type UpdateLayer =
  | { readonly kind: 'blocking'; readonly info: UpdateInfo | null }
  | { readonly kind: 'whatsNew'; readonly info: UpdateInfo }
  | { readonly kind: 'card'; readonly info: UpdateInfo }
  | { readonly kind: 'nothing' };

/**
 * The one layer the update host shows. `refused` is the server having answered 426 to some
 * request: it blocks at once, even before (or without) an answer of the check to name the build.
 */
export function updateLayerFor(input: {
  prompt: UpdatePrompt;
  info: UpdateInfo | null;
  whatsNew: boolean;
  refused: boolean;
}): UpdateLayer {
  const { prompt, info } = input;
  if ((prompt === UpdatePrompt.blocking && info) || input.refused)
    return { kind: 'blocking', info };
  if (input.whatsNew && info && info.changelog.length > 0) return { kind: 'whatsNew', info };
  if (prompt === UpdatePrompt.card && info) return { kind: 'card', info };
  return { kind: 'nothing' };
}

/** A stored whole number, or null for anything else (a missing key included). */
export function parseStoredInteger(text: string | null): number | null {
  const trimmed = (text ?? '').trim();
  if (!/^[+-]?\d+$/.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isSafeInteger(value) ? value : null;
}

/**
 * Whether this start follows an upgrade: the build that last ran the check is known and older.
 * A first start after installing (nothing stored) and a downgrade show nothing.
 */
export function isFirstStartAfterUpgrade(lastSeen: string | null, buildNumber: number): boolean {
  const previous = parseStoredInteger(lastSeen);
  return previous !== null && previous < buildNumber;
}
