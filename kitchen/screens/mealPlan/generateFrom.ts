import { router } from 'expo-router';
import { cookbookSearchWord } from '../../plan/searchWord';

/** Find in cookbook: opens the cookbook tab searching the title's longest word. */
export function generateFrom(title: string): void {
  router.push({ pathname: '/recipes', params: { q: cookbookSearchWord(title), t: String(Date.now()) } });
}
