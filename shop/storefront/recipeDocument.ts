/*
 * Builds the single query that reads one recipe by its handle, with its related products in the
 * same answer. The aliases are the property names of RecipeNode in recipes.ts, so the two must
 * change together.
 */
import { IMAGE_FRAGMENT, MONEY_FRAGMENT, PRODUCT_FRAGMENT } from './fragments';

/**
 * The fragments precede the operation in the order documents.test.ts checks: image, money,
 * product. Fields are fetched by key and renamed, so "preparation_time" comes back as prep. The
 * inline fragments select by type, and a reference of another type yields an empty object that
 * mapRecipe has to filter out. Related products stop at 10, ingredients and steps at 50 each.
 */
export const RECIPE_QUERY = `${IMAGE_FRAGMENT}${MONEY_FRAGMENT}${PRODUCT_FRAGMENT}
query Recipe($handle: String!) {
  metaobject(handle: { type: "recipe", handle: $handle }) {
    handle
    title: field(key: "title") { value }
    description: field(key: "description") { value }
    difficulty: field(key: "difficulty") { value }
    prep: field(key: "preparation_time") { value }
    cook: field(key: "cooking_time") { value }
    servings: field(key: "servings") { value }
    tags: field(key: "tags") { value }
    image: field(key: "image") {
      reference { ... on MediaImage { image { ...ImageFields } } }
    }
    category: field(key: "category") {
      reference { ... on Metaobject { name: field(key: "name") { value } } }
    }
    related: field(key: "related_products") {
      references(first: 10) { nodes { ... on Product { ...ProductFields } } }
    }
    videoUrl: field(key: "video_url") { value }
    authorNotes: field(key: "author_notes") { value }
    ingredients: field(key: "ingredients") {
      references(first: 50) {
        nodes {
          ... on Metaobject {
            id
            name: field(key: "name") { value }
            quantity: field(key: "quantity") { value }
            note: field(key: "note") { value }
            optional: field(key: "optional") { value }
            product: field(key: "product") { reference { ... on Product { handle title } } }
          }
        }
      }
    }
    steps: field(key: "steps") {
      references(first: 50) {
        nodes {
          ... on Metaobject {
            stepNumber: field(key: "step_number") { value }
            description: field(key: "description") { value }
            duration: field(key: "duration") { value }
          }
        }
      }
    }
  }
}
`;
