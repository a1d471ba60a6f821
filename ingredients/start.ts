// The names the signed-in layouts use at start, so they load only these and not the whole feature;
// everything else comes through the feature's index.
export { IngredientTablesGate, usePreloadIngredientTables } from './IngredientTablesGate';
