// A jar drawn on the spot, for the catalogue's photos when the shop runs on this machine: no picture leaves
// or reaches the network. Its colours follow the name, so each product keeps its own.
export const PICTURE_PATH = /^\/images\/([a-z0-9-]{1,80})\.svg$/;

const COLOURS = ['#b5482f', '#d98c2b', '#7a3b69', '#5f7f2f', '#c9a227', '#8a5a2b', '#3f6f8f'];

export function jarPicture(name: string): string {
  let hash = 0;
  for (const ch of name) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
  const fill = COLOURS[hash % COLOURS.length];
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 120" width="600" height="600">
<rect width="120" height="120" fill="#f3ede2"/>
<rect x="38" y="22" width="44" height="12" rx="3" fill="#8c7a5b"/>
<rect x="32" y="34" width="56" height="66" rx="10" fill="${fill}"/>
<rect x="40" y="54" width="40" height="24" rx="3" fill="#fffaf0"/>
</svg>`;
}
