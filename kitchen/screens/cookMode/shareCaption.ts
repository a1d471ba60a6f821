// The tables end the caption with the default address; the configured website's host takes its place.
const TABLE_HOST = /\s*vallorsa\.it\s*$/i;

/** The caption ending with the website's host, or with none when no website is configured. */
export function captionWithHost(caption: string, host: string): string {
  const text = caption.replace(TABLE_HOST, '');
  return host ? `${text} ${host}` : text;
}
