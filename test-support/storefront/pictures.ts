// The catalogue's photos drawn on the spot when the shop runs on this machine, so no picture leaves or reaches
// the network: a jar for a product, a wrapped box for a kit or a gift, a scene for an article, a collection or a
// recipe, a printed label for a food label. Colours follow the name, so each picture keeps its own.
// Asked for by the local address (/images/<name>.svg) or, routed to the double, by the shop's CDN path.
const PICTURE_PATH = /^\/(?:images\/([a-z0-9-]{1,80})\.svg|s\/files\/vallorsa\/([a-z0-9-]{1,80})\.jpg)$/;

/** The name of the picture a path asks for, or null. */
export function pictureName(path: string): string | null {
  const match = PICTURE_PATH.exec(path);
  return match ? (match[1] ?? match[2]) : null;
}

const COLOURS = ['#b5482f', '#d98c2b', '#7a3b69', '#5f7f2f', '#c9a227', '#8a5a2b', '#3f6f8f'];

// The colour of what is in the jar, where the name says it.
const FILLINGS: [RegExp, string][] = [
  [/pomodoro|peperoni|fragol/, '#b5482f'],
  [/fichi|mirtill|frutti-di-bosco|melanzan/, '#7a3b69'],
  [/zucca|albicocc/, '#d98c2b'],
  [/limon|miele/, '#c9a227'],
  [/olive/, '#5f7f2f'],
];

function colourOf(name: string): string {
  const filling = FILLINGS.find(([words]) => words.test(name));
  if (filling) return filling[1];
  let hash = 0;
  for (const ch of name) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
  return COLOURS[hash % COLOURS.length];
}

const frame = (body: string, width = 600, height = 600) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width / 5} ${height / 5}" width="${width}" height="${height}">
${body}
</svg>`;

const jar = (fill: string) =>
  frame(`<rect width="120" height="120" fill="#f3ede2"/>
<rect x="38" y="22" width="44" height="12" rx="3" fill="#8c7a5b"/>
<rect x="32" y="34" width="56" height="66" rx="10" fill="${fill}"/>
<rect x="40" y="54" width="40" height="24" rx="3" fill="#fffaf0"/>`);

const box = (fill: string) =>
  frame(`<rect width="120" height="120" fill="#f3ede2"/>
<g transform="translate(60 60) scale(0.78) translate(-60 -62)">
<rect x="22" y="48" width="76" height="52" rx="4" fill="${fill}"/>
<rect x="18" y="38" width="84" height="14" rx="3" fill="${fill}" opacity="0.85"/>
<rect x="55" y="38" width="10" height="62" fill="#fffaf0"/>
<path d="M60 38c-10-14-24-10-18 0M60 38c10-14 24-10 18 0" fill="none" stroke="#fffaf0" stroke-width="5"/>
</g>`);

const scene = (fill: string) =>
  frame(
    `<rect width="160" height="90" fill="#f6e7c8"/>
<circle cx="120" cy="28" r="12" fill="#e9b44c"/>
<path d="M0 62 40 38l34 22 26-14 60 26v18H0z" fill="${fill}"/>
<path d="M0 76 52 60l46 12 62-8v26H0z" fill="#5f7f2f" opacity="0.8"/>`,
    800,
    450,
  );

const label = (fill: string) =>
  frame(
    `<rect width="160" height="120" fill="#fffaf0"/>
<rect x="12" y="12" width="136" height="96" rx="6" fill="none" stroke="${fill}" stroke-width="3"/>
<rect x="28" y="28" width="104" height="10" rx="2" fill="${fill}"/>
<rect x="28" y="50" width="80" height="6" rx="2" fill="#8c7a5b"/>
<rect x="28" y="64" width="92" height="6" rx="2" fill="#8c7a5b"/>
<rect x="28" y="78" width="64" height="6" rx="2" fill="#8c7a5b"/>`,
    800,
    600,
  );

/** The picture of a name, as an SVG document. */
export function shopPicture(name: string): string {
  const fill = colourOf(name);
  if (/^label/.test(name)) return label(fill);
  if (/^(article|collection)-|spaghetti|bruschetta/.test(name)) return scene(fill);
  if (/kit|cesto|regalo|box/.test(name)) return box(fill);
  return jar(fill);
}
