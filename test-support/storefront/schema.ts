import { buildClientSchema, type GraphQLSchema, type IntrospectionQuery } from 'graphql';

// The Storefront API's own schema (API 2025-01) as the shop's client packages ship it.
let schema: GraphQLSchema | null = null;

export function storefrontSchema(): GraphQLSchema {
  if (!schema) {
    const introspection = require('@shopify/hydrogen-react/storefront.schema.json') as IntrospectionQuery;
    schema = buildClientSchema(introspection);
  }
  return schema;
}

export const SCHEMA_API_VERSION = '2025-01';
