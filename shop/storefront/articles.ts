/*
 * Reads blog articles from the Storefront API and turns its nodes into flat records. getArticles
 * sends the query and mapArticle fills in what the shop left out, so callers have to expect null
 * only in url and image.
 */
import type { Image } from '../records';
import { mapImage } from './mapping';
import type { ImageNode } from './nodes';
import { storefrontFetch } from './storefrontFetch';

export interface Article {
  id: string;
  handle: string;
  title: string;
  excerpt: string;
  publishedAt: string;
  url: string | null;
  image: Image | null;
  blogHandle: string;
  blogTitle: string;
}

/**
 * PUBLISHED_AT with reverse puts the newest first, so the limit in $first drops the oldest
 * articles.
 */
export const ARTICLES_QUERY = `
query Articles($first: Int!, $query: String) {
  articles(first: $first, query: $query, sortKey: PUBLISHED_AT, reverse: true) {
    nodes {
      id
      handle
      title
      excerpt
      publishedAt
      onlineStoreUrl
      image { url altText width height }
      blog { handle title }
    }
  }
}
`;

export interface ArticleNode {
  id: string;
  handle: string;
  title: string;
  excerpt?: string | null;
  publishedAt: string;
  onlineStoreUrl?: string | null;
  image?: ImageNode | null;
  blog?: { handle?: string | null; title?: string | null } | null;
}

/**
 * A missing excerpt or blog becomes an empty string; a null url means the article has no page on
 * the online store to open.
 */
export function mapArticle(node: ArticleNode): Article {
  return {
    id: node.id,
    handle: node.handle,
    title: node.title,
    excerpt: (node.excerpt ?? '').trim(),
    publishedAt: node.publishedAt,
    url: node.onlineStoreUrl ?? null,
    image: mapImage(node.image),
    blogHandle: node.blog?.handle ?? '',
    blogTitle: node.blog?.title ?? '',
  };
}

/** The newest articles of every blog, optionally narrowed by a Storefront search text. */
export async function getArticles(first = 20, query?: string | null): Promise<Article[]> {
  const data = await storefrontFetch<{ articles?: { nodes?: ArticleNode[] | null } | null }>(ARTICLES_QUERY, {
    first,
    query: query ?? null,
  });
  // A response without articles or nodes gives an empty list, not a failure.
  return (data.articles?.nodes ?? []).map(mapArticle);
}
