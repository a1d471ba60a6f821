// The id that takes the place of one of other characters: a UUID text (of the custom version 8) made of
// the old id's hash, so that every phone holding the item makes the same one.

// Four 32-bit lanes, each step mixing the next code unit into all of them.
function hash128(text: string): number[] {
  let a = 0x6a09e667;
  let b = 0xbb67ae85;
  let c = 0x3c6ef372;
  let d = 0xa54ff53a;
  for (let i = 0; i < text.length; i += 1) {
    const unit = text.charCodeAt(i);
    a = b ^ Math.imul(a ^ unit, 0x9e3779b1);
    b = c ^ Math.imul(b ^ unit, 0x85ebca77);
    c = d ^ Math.imul(c ^ unit, 0xc2b2ae3d);
    d = a ^ Math.imul(d ^ unit, 0x27d4eb2f);
  }
  for (let round = 0; round < 2; round += 1) {
    a = Math.imul(c ^ (a >>> 16), 0x85ebca6b);
    b = Math.imul(d ^ (b >>> 13), 0xc2b2ae35);
    c = Math.imul(a ^ (c >>> 16), 0x85ebca6b);
    d = Math.imul(b ^ (d >>> 13), 0xc2b2ae35);
  }
  return [a ^ b ^ c ^ d, b ^ a, c ^ a, d ^ a].map((lane) => lane >>> 0);
}

/** The same UUID text for the same id, on every phone. */
export function renewedId(id: string): string {
  const hex = hash128(id)
    .map((lane) => lane.toString(16).padStart(8, '0'))
    .join('');
  const variant = ((parseInt(hex[16], 16) & 0x3) | 0x8).toString(16);
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-8${hex.slice(13, 16)}-${variant}${hex.slice(17, 20)}-${hex.slice(20, 32)}`;
}
