// Words that stand where a name of several words has the word it is named by, but name no food on their
// own, in their cleaned form: a part, a piece or a form of one ("foglia" of "foglia di basilico", "stick"
// of "cinnamon stick"), or an everyday word ("blanc" of "blanc de poulet", "cachorro" of "cachorro quente").
// A text that is one of them finds no name through it.
const WORDS = [
  // a leaf, a stalk, a stick
  'foglia foglie hoja hojas feuille feuilles folha folhas leaf leaves',
  'costa rama branche talo stick stecca baton rib',
  // a clove, a tooth, a nail
  'spicchio diente dente gousse clove cloves chiodo chiodi clou cravo',
  // a seed, a grain, a sprout, a floret, a root
  'semi semillas semente sementes graines seed seeds grao',
  'germoglio brote broto pousse shoot sprout',
  'cimetta ramillete fleurette floretes floret raiz',
  // a powder, flakes, drops, crumbs, a peel
  'powder fiocchi copos flocons hojuelas flake flakes',
  'gocce gotas chispas pepites crumb crumbs',
  'scorza ralladura raspas zeste zest',
  // a bar, a cube, a ball, a shell, a sheet, a crust
  'barretta barra barre bar cubetto cubito cubo cube bola conchiglia wrapper wrappers teigblatter crust',
  // a cut of meat, or half of one, a fillet, a bottom
  'petto peito blanc breast filet file mezzo media demi meio half fondo fundo fond',
  // grass, a spray, the sweetener's "Stoff", a substitute
  'erba spray stoff substitute',
  // everyday words
  'hot dog perrito cachorro gros petit petits saint jaune white extra jack savory dulce doce grasso mix',
];

export const NO_FOOD_ALONE: ReadonlySet<string> = new Set(WORDS.flatMap((line) => line.split(' ')));
