// A parameter of the address the browser returned with: the first place where the name follows "?", "&"
// or "#" and is followed by "="; the value runs to the next "&" or "#" or the end, percent-decoded.
// Broken percent-encoding throws.
export function readRedirectParam(url: string, name: string): string | null {
  const escaped = name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const match = new RegExp(`[?&#]${escaped}=([^&#]+)`).exec(url);
  return match ? decodeURIComponent(match[1]) : null;
}
