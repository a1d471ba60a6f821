/** A source address the system may open: only a web page (http or https); anything else gives none. */
export function openableUrl(url: string | null | undefined): string | null {
  const text = String(url ?? '').trim();
  if (!text) return null;
  try {
    const parsed = new URL(text);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.href : null;
  } catch {
    return null;
  }
}
