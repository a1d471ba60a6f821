// Public names of this feature; others import only from here.
// Importing is cheap: the pairing graph and the names table load on the first call that needs them.
export type { FlavorNode, GraphEntry, IngredientLanguage, NamesRecord, Pairing } from './types';
export { normalize } from './normalize';
export { resolveIngredient } from './resolve';
export { suggestIngredients } from './suggest';
export type { Suggestion } from './suggest';
export { getPairings, matchIngredientInText } from './pairings';
export { prettyIngredient, localizeIngredient } from './display';
export { VALLORSA_INGREDIENTS } from './featured';
export type { FeaturedIngredient } from './featured';
export { ITALIAN_ALIASES } from './aliases';
export { stripMeasurements, toFlavorNode } from './lines';
export { matchIngredientToProduct, vallorsaProductsForIngredients, MATCH_STOP_WORDS } from './productMatch';
export type { ProductMatch, ProductSummary } from './productMatch';
export { suggestSubstitutions, substitutionGroup, flavorSimilarity, SUBSTITUTION_GROUPS } from './substitutions';
export type { Substitution, SubstitutionGroup } from './substitutions';
export { currentSeason, SEASONS } from './seasons';
export type { Season, SeasonId } from './seasons';
export { PRODUCE_BY_MONTH, produceOfMonth, mentionsProduce, normalizeForMatch } from './produce';
export type { ProduceId } from './produce';
export { PAIRING_CATEGORIES, CURATED_PAIRINGS } from './curated';
export type { CuratedPairing, PairingCategory, PairingCategoryId } from './curated';
export { SERVE_CATEGORIES, SERVE_WITH } from './serveWith';
export type { ServeCategory, ServeWithMatch } from './serveWith';
export { stem, categoryForTerm } from './curatedCategory';
export { ingredientTablesReady, loadIngredientTables, useIngredientTablesReady } from './tables';
export { IngredientTablesGate, usePreloadIngredientTables } from './IngredientTablesGate';
