// The one-time move of recipes kept by earlier releases into the cookbook. It needs the recipe drafts of
// AI and shop recipes and the shop's recipe look-up; until they are here there is nothing it can move,
// and the sync calls these at their places all the same.

/** Moves the older local recipe data, once per phone. */
export async function migrateLocalLegacy(): Promise<void> {}

/** Copies an account's older saved recipes, once per account. */
export async function migrateSavedRecipes(_userId: string): Promise<void> {}
