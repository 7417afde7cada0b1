const base64Text = /^[A-Za-z0-9+/_-]*={0,2}$/;

function decodeBase64(text: string): Uint8Array | null {
  if (!base64Text.test(text)) return null;
  const bare = text.replace(/=+$/, '');
  if (bare.length % 4 === 1) return null;
  const standard = bare.replace(/-/g, '+').replace(/_/g, '/');
  const padded = standard + '='.repeat((4 - (standard.length % 4)) % 4);
  try {
    const binary = atob(padded);
    return Uint8Array.from(binary, (c) => c.charCodeAt(0));
  } catch {
    return null;
  }
}

/**
 * The agent id carried in the refresh token's payload, read without a network
 * call and without checking the signature or the expiry: the server is the one
 * that decides whether the token is still good, at the first refresh.
 *
 * Null unless the token has exactly three parts and its payload is Base64
 * (either alphabet, padding optional), valid UTF-8 and a JSON object whose
 * "sub" is a text. Generic JWT decoders accept two-part tokens and replace bad
 * UTF-8, which would restore a session from a broken token.
 */
export function subjectFromRefreshToken(token: string): string | null {
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  const bytes = decodeBase64(parts[1]!);
  if (!bytes) return null;
  let payload: unknown;
  try {
    payload = JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(bytes));
  } catch {
    return null;
  }
  if (typeof payload !== 'object' || payload === null || Array.isArray(payload)) return null;
  const sub = (payload as Record<string, unknown>).sub;
  return typeof sub === 'string' ? sub : null;
}
