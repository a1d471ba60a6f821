import type { CategoryId } from './categoryIds';

// Keywords of the seven grocery categories that carry them; Italian first, then English, Spanish, German,
// French, Dutch, Portuguese and Russian. Accented and plain spellings compare alike once normalised.
// prettier-ignore
export const CATEGORY_KEYWORDS: readonly (readonly [CategoryId, readonly string[]])[] = [
  [
    'Verdura',
    [
      'pomodoro', 'aglio', 'cipolla', 'patata', 'patate', 'basilico', 'prezzemolo', 'zucchin', 'melanzan', 'peperon',
      'carota', 'carote', 'sedano', 'broccoli', 'spinaci', 'insalata', 'lattuga', 'fungh', 'fungo', 'zucca', 'rucola',
      'cetriol', 'oliv', 'eggplant', 'laitue', 'bloemkool', 'sla', 'aubergine', 'champignon', 'mushroom', 'tomat',
      'garlic', 'onion', 'potato', 'basil', 'parsley', 'zucchini', 'courgette', 'pepper', 'carrot', 'celery',
      'spinach', 'lettuce', 'salad', 'pumpkin', 'squash', 'cucumber', 'olive', 'ajo', 'cebolla', 'albahaca',
      'zanahoria', 'espinaca', 'calabaza', 'pimiento', 'knoblauch', 'zwiebel', 'kartoffel', 'karotte', 'mohre',
      'möhre', 'paprika', 'spinat', 'kurbis', 'kürbis', 'gurke', 'ail', 'oignon', 'pomme de terre', 'carotte',
      'epinard', 'épinard', 'courge', 'poivron', 'knoflook', 'aardappel', 'wortel', 'pompoen', 'alho', 'cebola',
      'batata', 'cenoura', 'abobora', 'abóbora', 'помидор', 'томат', 'чеснок', 'лук', 'картоф', 'морков', 'кабач',
      'тыкв', 'перец', 'огур',
    ],
  ],
  [
    'Frutta',
    [
      'limone', 'arancia', 'arance', 'mela', 'mele', 'pera', 'pere', 'fragol', 'fich', 'fico', 'mirtill', 'albicocc',
      'banana', 'uva', 'uvett', 'pesca', 'pesche', 'lemon', 'orange', 'apple', 'pear', 'strawberr', 'fig', 'blueberr',
      'apricot', 'grape', 'peach', 'limon', 'naranja', 'manzana', 'fresa', 'higo', 'zitrone', 'apfel', 'birne',
      'erdbeer', 'feige', 'citron', 'pomme', 'poire', 'fraise', 'figue', 'citroen', 'appel', 'aardbei', 'vijg',
      'laranja', 'maçã', 'morango', 'lima', 'лимон', 'апельсин', 'яблок', 'груш', 'клубник', 'инжир',
    ],
  ],
  [
    'Carne e pesce',
    [
      'pollo', 'manzo', 'maiale', 'salsicc', 'prosciutto', 'tonno', 'salmone', 'pesce', 'gamber', 'acciugh', 'carne',
      'tacchino', 'guanciale', 'pancetta', 'speck', 'vitello', 'panceta', 'chicken', 'beef', 'pork', 'sausage', 'ham',
      'tuna', 'salmon', 'fish', 'shrimp', 'prawn', 'anchov', 'bacon', 'turkey', 'ternera', 'cerdo', 'salchicha',
      'jamon', 'jamón', 'atun', 'atún', 'salmón', 'pescado', 'gamba', 'huhn', 'hähnchen', 'rindfleisch', 'rinder',
      'schwein', 'wurst', 'schinken', 'thunfisch', 'lachs', 'fisch', 'garnele', 'poulet', 'boeuf', 'bœuf', 'porc',
      'saucisse', 'jambon', 'thon', 'saumon', 'poisson', 'crevette', 'kip', 'rundvlees', 'varkens', 'worst', 'zalm',
      'frango', 'presunto', 'atum', 'salmão', 'peixe', 'camarão', 'куриц', 'курин', 'говяд', 'свин', 'колбас',
      'ветчин', 'тунец', 'лосос', 'рыб', 'кревет',
    ],
  ],
  [
    'Latticini e uova',
    [
      'formaggio', 'mozzarella', 'burro', 'latte', 'uova', 'uovo', 'panna', 'yogurt', 'ricotta', 'parmigiano',
      'pecorino', 'mascarpone', 'stracchino', 'cheese', 'butter', 'milk', 'egg', 'cream', 'queso', 'mantequilla',
      'leche', 'huevo', 'nata', 'käse', 'kase', 'milch', 'sahne', 'fromage', 'beurre', 'lait', 'oeuf', 'œuf', 'crème',
      'kaas', 'boter', 'melk', 'room', 'queijo', 'manteiga', 'leite', 'ovo', 'natas', 'сыр', 'масло сливочное',
      'молок', 'яйц', 'сливк', 'йогурт',
    ],
  ],
  [
    'Pasta e riso',
    [
      'pasta', 'riso', 'spaghetti', 'penne', 'gnocchi', 'orzo', 'couscous', 'cous cous', 'polenta', 'farro', 'rice',
      'noodle', 'arroz', 'fideo', 'reis', 'nudel', 'nudeln', 'riz', 'pâtes', 'pates', 'rijst', 'macarr', 'macaron',
      'макарон', 'паст', 'рис',
    ],
  ],
  [
    'Panetteria',
    [
      'pane', 'farina', 'pangrattato', 'pizza', 'lievito', 'sfoglia', 'brioche', 'cracker', 'grissin', 'bread',
      'flour', 'yeast', 'breadcrumb', 'harina', 'levadura', 'brot', 'mehl', 'hefe', 'pain', 'farine', 'levure',
      'brood', 'bloem', 'gist', 'pão', 'pao', 'farinha', 'fermento', 'хлеб', 'мук', 'дрожж',
    ],
  ],
  [
    'Condimenti e dispensa',
    [
      'olio', 'sale', 'zucchero', 'aceto', 'pepe', 'peperoncino', 'sugo', 'passata', 'pomodori secchi', 'miele',
      'marmellata', 'confettura', 'crema', 'senape', 'capperi', 'brodo', 'vino', 'spezie', 'oil', 'salt', 'sugar',
      'vinegar', 'honey', 'jam', 'mustard', 'caper', 'stock', 'broth', 'wine', 'spice', 'aceite', 'azucar', 'azúcar',
      'vinagre', 'miel', 'mermelada', 'mostaza', 'caldo', 'öl', 'salz', 'zucker', 'essig', 'honig', 'marmelade',
      'konfitüre', 'senf', 'brühe', 'wein', 'huile', 'sucre', 'vinaigre', 'confiture', 'moutarde', 'bouillon', 'olie',
      'zout', 'suiker', 'azijn', 'honing', 'mosterd', 'wijn', 'azeite', 'açúcar', 'compota', 'vinho', 'масло', 'соль',
      'сахар', 'уксус', 'мед', 'мёд', 'варень', 'горчиц', 'бульон', 'вино',
    ],
  ],
];

// Tried before the categories above, each keyword as a whole word (or phrase), group after group.
// prettier-ignore
export const STRICT_KEYWORDS: readonly (readonly [CategoryId, readonly string[]])[] = [
  [
    'Condimenti e dispensa',
    [
      'olive oil', 'olio di oliva', 'olio d oliva', 'olio extravergine', 'huile d olive', 'aceite de oliva',
      'olivenol', 'olijfolie', 'azeite', 'black pepper', 'ground pepper', 'salt and pepper', 'pepe nero', 'pimienta',
      'pfeffer', 'poivre', 'peper', 'paprika powder', 'smoked paprika', 'paprikapulver', 'paprika en poudre',
    ],
  ],
  ['Latticini e uova', ['сливочное масло']],
  ['Carne e pesce', ['pescado', 'pescados']],
];

// The Italian plurals of the Italian keywords above, tried beside them: a stem that both forms begin with,
// or the plural itself. Kept apart so that the check of the tables can show they move no singular.
// prettier-ignore
export const ITALIAN_PLURAL_KEYWORDS: readonly (readonly [CategoryId, readonly string[]])[] = [
  [
    'Verdura',
    [
      'pomodor', 'cipoll', 'basilic', 'prezzemol', 'carot', 'sedan', 'broccol', 'spinac', 'insalat', 'lattug',
      'zucche', 'rucol',
    ],
  ],
  ['Frutta', ['banane', 'uve']],
  [
    'Carne e pesce',
    [
      'polli', 'manzi', 'maiali', 'prosciutti', 'tonni', 'salmoni', 'pesci', 'carni', 'tacchini', 'guanciali',
      'pancette', 'vitelli',
    ],
  ],
  [
    'Latticini e uova',
    ['formaggi', 'mozzarelle', 'burri', 'panne', 'ricotte', 'parmigiani', 'pecorini', 'mascarponi', 'stracchini'],
  ],
  ['Pasta e riso', ['paste', 'risi', 'spaghett', 'gnocc', 'polente', 'farri']],
  ['Panetteria', ['pani', 'farine', 'pizze', 'lieviti', 'sfoglie']],
  [
    'Condimenti e dispensa',
    [
      'oli', 'sali', 'zuccheri', 'aceti', 'pepi', 'sughi', 'passate', 'mieli', 'marmellate', 'confetture', 'senapi',
      'capper', 'brodi', 'vini', 'spezi',
    ],
  ],
];

// Strict phrases the plurals need: "pomodori secchi" stays a condiment now that "pomodor" is a vegetable.
export const ITALIAN_PLURAL_STRICT_KEYWORDS: readonly (readonly [CategoryId, readonly string[]])[] = [
  ['Condimenti e dispensa', ['pomodori secchi']],
];

// Matched as a whole word only: folded to "maca", "maçã" would otherwise claim "macaroni" and "macarrão";
// the plurals would claim "zucchero", "salina", "pastella", "panino", "vinile", "burrito" and the like.
export const WHOLE_WORD_KEYWORDS: ReadonlySet<string> = new Set([
  'maçã',
  'zucche',
  'sali',
  'paste',
  'risi',
  'pani',
  'vini',
  'pepi',
  'burri',
  'panne',
]);
