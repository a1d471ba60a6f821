/*
 * Signs and checks JWTs with one fixed key, and also supplies random opaque tokens and the clock
 * in whole seconds. Verification recomputes the signature over the header and payload text exactly
 * as received, so a token altered after signing, or signed with another key, gives null.
 */
import { createHmac, randomBytes } from 'crypto';

const SECRET = 'backend-test-double-secret';

function base64url(input: Buffer | string): string {
  return Buffer.from(input).toString('base64').replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_');
}

// HS256 tokens shaped like the backend's, so the client can read their claims and expiry.
export function signJwt(payload: Record<string, unknown>): string {
  const head = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const body = base64url(JSON.stringify(payload));
  const signature = base64url(createHmac('sha256', SECRET).update(`${head}.${body}`).digest());
  return `${head}.${body}.${signature}`;
}

/**
 * Expiry plays no part here: a correctly signed token whose `exp` has passed still returns its
 * claims.
 */
export function verifyJwt(token: string): Record<string, unknown> | null {
  const [head, body, signature] = token.split('.');
  if (!head || !body || !signature) return null;
  const expected = base64url(createHmac('sha256', SECRET).update(`${head}.${body}`).digest());
  if (expected !== signature) return null;
  try {
    return JSON.parse(Buffer.from(body, 'base64').toString('utf8')) as Record<string, unknown>;
  } catch {
    return null;
  }
}

export function opaqueToken(): string {
  return randomBytes(12).toString('hex');
}

export const nowSeconds = (): number => Math.floor(Date.now() / 1000);
