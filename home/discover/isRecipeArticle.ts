import type { Article } from '@/shop';

/** An article of the shop's recipe blog: under "/blogs/ricette/", or a blog titled "ricette" or "recipes". */
export function isRecipeArticle(article: Pick<Article, 'url' | 'blogTitle'>): boolean {
  if (/\/blogs\/ricette\//i.test(article.url ?? '')) return true;
  const blog = (article.blogTitle ?? '').trim().toLowerCase();
  return blog === 'ricette' || blog === 'recipes';
}
