import { createHmac, timingSafeEqual } from 'node:crypto';

// A compact HS256 JWT: the app only reads the payload's "sub", and every check happens here,
// so a dependency would add nothing but surface.

export type TokenType = 'access' | 'refresh' | 'registration';

export interface TokenPayload {
  typ: TokenType;
  sub?: string;
  sid?: string;
  jti?: string;
  iat: number;
  exp: number;
}

const header = Buffer.from(JSON.stringify({ alg: 'HS256', typ: 'JWT' })).toString('base64url');

function sign(input: string, secret: string): Buffer {
  return createHmac('sha256', secret).update(input).digest();
}

export function signToken(payload: TokenPayload, secret: string): string {
  const body = Buffer.from(JSON.stringify(payload)).toString('base64url');
  const input = `${header}.${body}`;
  return `${input}.${sign(input, secret).toString('base64url')}`;
}

/** The payload of a well-signed, unexpired token of the expected type; null for anything else. */
export function verifyToken(
  token: string,
  secret: string,
  type: TokenType,
  nowSeconds: number,
): TokenPayload | null {
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  const [head, body, signature] = parts as [string, string, string];
  if (head !== header) return null;
  const expected = sign(`${head}.${body}`, secret);
  const given = Buffer.from(signature, 'base64url');
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
  let payload: unknown;
  try {
    payload = JSON.parse(Buffer.from(body, 'base64url').toString('utf8'));
  } catch {
    return null;
  }
  if (typeof payload !== 'object' || payload === null) return null;
  const p = payload as Partial<TokenPayload>;
  if (p.typ !== type || typeof p.exp !== 'number' || p.exp <= nowSeconds) return null;
  return p as TokenPayload;
}
