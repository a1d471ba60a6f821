/*
 * Checks the article list from the call down to the mapped result: each request goes to the
 * storefront double, which records its variables and answers with sample articles. One case pins
 * the request and the mapped fields, the other the narrowing by a search text.
 */
import { setUpStorefrontDouble } from '@/test-support/storefront';
import { getArticles } from './articles';

// Jest hoists this call above the imports, so the configuration is already replaced when the
// article module loads; the factory requires its helper itself, since the imports have not run
// yet.
jest.mock('@/shop/storefront/config', () => require('@/test-support/storefront/appStorefront').withAppStorefront());

const shop = setUpStorefrontDouble();

describe('blog articles', () => {
  it('the newest of every blog first; no search text is sent as null', async () => {
    const articles = await getArticles(4);
    expect(shop.requestsOf('Articles')[0].variables).toEqual({ first: 4, query: null });
    expect(articles.map((a) => a.title)).toEqual([
      'Bruschette ai fichi',
      'Solo per la newsletter',
      'Il pomodoro del Cilento',
      'Un anno di confetture',
    ]);
    expect(articles[0]).toEqual({
      id: 'gid://shopify/Article/6',
      handle: 'bruschette-ai-fichi',
      title: 'Bruschette ai fichi',
      excerpt: 'Bruschette ai fichi: una storia della valle.',
      publishedAt: '2024-01-06T00:00:00.000Z',
      url: 'https://vallorsa.example/blogs/ricette/bruschette-ai-fichi',
      image: { url: expect.stringMatching(/^https:/), altText: 'Bruschette ai fichi', width: 1200, height: 1200 },
      blogHandle: 'ricette',
      blogTitle: 'Ricette',
    });
    // not on the website; an excerpt trimmed; none
    expect(articles[1].url).toBeNull();
    expect(articles[2].excerpt).toBe('Dal campo al vasetto.');
    // A missing excerpt becomes an empty string, while a missing image stays null.
    expect(articles[3]).toMatchObject({ excerpt: '', image: null });
  });

  it('a search text narrows the list, still newest first', async () => {
    const articles = await getArticles(20, 'tag:fichi');
    expect(articles.map((a) => a.title)).toEqual(['Bruschette ai fichi', 'La raccolta dei fichi']);
  });
});
