/*
 * Shapes article fixtures into the objects GraphQL reads its fields from, and selects and orders
 * articles for a list query. The search sees title, tags and blog as named fields, and title,
 * excerpt and tags joined as free text.
 */
import type { FixtureArticle } from '../fixtures/types';
import { matchesSearch } from '../search';
import { imageObject } from './catalogue';

export function articleObject(article: FixtureArticle) {
  return {
    __typename: 'Article',
    id: article.id,
    handle: article.handle,
    title: article.title,
    // graphql-js calls a function property with the field's arguments; they are ignored, so the
    // excerpt comes back whole.
    excerpt: () => article.excerpt ?? null,
    publishedAt: article.publishedAt,
    onlineStoreUrl: article.onlineStoreUrl ?? null,
    image: imageObject(article.image),
    tags: article.tags ?? [],
    blog: {
      __typename: 'Blog',
      id: `gid://shopify/Blog/${article.blog.handle}`,
      handle: article.blog.handle,
      title: article.blog.title,
    },
  };
}

const ARTICLE_ORDER: Record<string, (a: FixtureArticle, b: FixtureArticle) => number> = {
  PUBLISHED_AT: (a, b) => a.publishedAt.localeCompare(b.publishedAt),
  TITLE: (a, b) => a.title.localeCompare(b.title, 'it'),
  BLOG_TITLE: (a, b) => a.blog.title.localeCompare(b.blog.title, 'it'),
  ID: (a, b) => a.id.localeCompare(b.id),
};

export function findArticles(
  all: FixtureArticle[],
  query: string | null | undefined,
  sortKey: string | null | undefined,
) {
  const found = all.filter((a) =>
    matchesSearch(
      query,
      { title: a.title, tag: a.tags ?? [], blog_title: a.blog.title, blog_handle: a.blog.handle },
      [a.title, a.excerpt ?? '', ...(a.tags ?? [])].join(' '),
    ),
  );
  // No sort key means ID order; a key missing from the table keeps the fixtures' order.
  const order = ARTICLE_ORDER[sortKey ?? 'ID'];
  // Sorting in place is harmless to the fixtures because `filter` made a new array.
  return order ? found.sort(order) : found;
}
