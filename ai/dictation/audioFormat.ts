const DEFAULT_FORMAT = 'm4a';

/** The recording's format from its file name's extension, lower-cased; "m4a" when it has none. */
export function audioFormatOfAddress(address: string): string {
  const name = address.split(/[?#]/)[0].split('/').pop() ?? '';
  const dot = name.lastIndexOf('.');
  return (dot < 0 ? '' : name.slice(dot + 1).toLowerCase()) || DEFAULT_FORMAT;
}

/** The recording's format from its media type ("audio/webm;codecs=opus" gives "webm"); "m4a" when it has none. */
export function audioFormatOfType(mimeType: string): string {
  const subtype = mimeType.split(';')[0].split('/')[1]?.trim().toLowerCase() ?? '';
  return subtype.replace(/^x-/, '') || DEFAULT_FORMAT;
}
