// Addresses in diagnostic details may carry tokens or sign-in codes in their query or fragment:
// keep the parameter names, drop the values.
export const REDACTED = '[redacted]';

// A scheme address (https://…, vallorsa://…) or a route path, up to its first "?" or "#" and the rest.
const ADDRESS = /((?:[a-zA-Z][a-zA-Z0-9+.-]*:\/\/|\/)[^\s"'<>?#]*)([?#][^\s"'<>]*)/g;

function redactParams(part: string): string {
  return part
    .split('&')
    .map((pair) => {
      const eq = pair.indexOf('=');
      if (eq < 0) return pair === '' ? pair : REDACTED;
      return `${pair.slice(0, eq + 1)}${REDACTED}`;
    })
    .join('&');
}

export function redactAddresses(text: string): string {
  return text.replace(ADDRESS, (_match, base: string, tail: string) => {
    const hash = tail.indexOf('#', 1);
    const head = hash < 0 ? tail : tail.slice(0, hash);
    const fragment = hash < 0 ? '' : tail.slice(hash);
    const redactedHead = `${head[0]}${redactParams(head.slice(1))}`;
    const redactedFragment = fragment ? `#${redactParams(fragment.slice(1))}` : '';
    return `${base}${redactedHead}${redactedFragment}`;
  });
}

// Key names whose values are secrets wherever they sit: compared in lower case, without "_" and "-", so
// refresh_token, refreshToken and Refresh-Token are one name.
const SECRET_KEYS = new Set(['token', 'refreshtoken', 'accesstoken', 'password', 'code']);
const isSecretKey = (key: string) => SECRET_KEYS.has(key.toLowerCase().replace(/[_-]/g, ''));

export function redactDetail(value: unknown, seen: WeakSet<object> = new WeakSet()): unknown {
  if (typeof value === 'string') return redactAddresses(value);
  if (!value || typeof value !== 'object') return value;
  if (seen.has(value)) return null;
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => redactDetail(item, seen));
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) out[key] = isSecretKey(key) ? REDACTED : redactDetail(item, seen);
  return out;
}
