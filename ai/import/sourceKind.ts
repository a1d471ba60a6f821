import type { RecipeSourceKind } from '@/cookbook';
import type { ImportSource } from './types';

// The social networks' web and short-link domains, at the start of the site or right after a dot.
const SOCIAL_SITE =
  /(^|\.)(instagram\.com|tiktok\.com|youtube\.com|youtu\.be|facebook\.com|fb\.watch|pinterest\.[a-z]{2,}(\.[a-z]{2,})?|pin\.it|threads\.(net|com))($|[/:?#])/i;

/** Where an imported recipe comes from: photos are the family's, social sites and pasted captions social. */
export function sourceKind(source: ImportSource, site: string | undefined): RecipeSourceKind {
  if (source === 'photo') return 'family';
  if (site && SOCIAL_SITE.test(site.trim())) return 'social';
  if (source === 'text') return 'social';
  return 'web';
}
