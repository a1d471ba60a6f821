// The shop's own pages are https, except a shop on this machine (the local run), which answers plain http.
const LOOPBACK = /^(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/i;

export function storeOrigin(domain: string): string {
  return `${LOOPBACK.test(domain) ? 'http' : 'https'}://${domain}`;
}
