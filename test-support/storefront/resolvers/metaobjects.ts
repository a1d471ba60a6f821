/*
 * Builds the GraphQL objects for metaobjects and their fields, and orders metaobject lists. Field
 * objects are made at once, but what they refer to is resolved through referenceObject only on
 * request, so metaobjects may refer to each other in a circle.
 */
import { connection, type ConnectionArgs } from '../connection';
import type { FixtureMetaobject, FixtureMetaobjectField } from '../fixtures/types';
import { referenceObject, type CatalogueLookup } from './catalogue';

const isObject = (value: object | null): value is object => value !== null;

/**
 * A list of references takes precedence over a single one when naming the type. Without a value of
 * its own, a list field answers the text "[]" and other fields null.
 */
function fieldObject(key: string, field: FixtureMetaobjectField, lookup: CatalogueLookup) {
  return {
    __typename: 'MetaobjectField',
    key,
    type: field.references ? 'list.reference' : field.reference ? 'reference' : 'single_line_text_field',
    value: field.value ?? (field.references ? JSON.stringify([]) : null),
    reference: () => referenceObject(field.reference, lookup),
    // References that resolve to null are left out before paging, so they take up no place in a
    // page.
    references: (args: ConnectionArgs) =>
      field.references
        ? connection(field.references.map((r) => referenceObject(r, lookup)).filter(isObject), args)
        : null,
  };
}

export function metaobjectObject(object: FixtureMetaobject, lookup: CatalogueLookup) {
  return {
    __typename: 'Metaobject',
    id: object.id,
    handle: object.handle,
    type: object.type,
    updatedAt: object.updatedAt,
    field: ({ key }: { key: string }) => (object.fields[key] ? fieldObject(key, object.fields[key], lookup) : null),
    fields: Object.entries(object.fields).map(([key, field]) => fieldObject(key, field, lookup)),
  };
}

export function sortMetaobjects(list: FixtureMetaobject[], sortKey: string | null | undefined): FixtureMetaobject[] {
  // Text comparison follows time here as long as the dates share one ISO format. Unrecognised sort
  // keys return the list itself, uncopied.
  if (sortKey === 'updated_at') return [...list].sort((a, b) => a.updatedAt.localeCompare(b.updatedAt));
  if (sortKey === 'id') return [...list].sort((a, b) => a.id.localeCompare(b.id));
  return list;
}
