// German and Dutch words that name a food on their own and end compound names of the table:
// "Speck" of "Frühstücksspeck", "spek" of "ontbijtspek". A compound names its food by its last part, but a
// last part does not always name that food ("Zimtstange" is no "Stange", "Erdbeerkonfitüre" no
// "Konfitüre" of any fruit), and letters that end a compound by chance ("auch" of "Schnittlauch") name
// nothing. Only these parts find the compound they end, in their cleaned form.
export const COMPOUND_PARTS: ReadonlySet<string> = new Set([
  // German
  'speck',
  'schinken',
  'forelle',
  'hackfleisch',
  'hefe',
  'erbsen',
  'marmelade',
  'kastanie',
  'sellerie',
  'kresse',
  // Dutch
  'spek',
  'forel',
  'erwten',
  'gehakt',
]);
