/** The word find in cookbook searches for: the longest word of four letters or more, else the trimmed title. */
export function cookbookSearchWord(title: string): string {
  let best = '';
  for (const word of title.split(/[^\p{L}]+/u)) if (word.length >= 4 && word.length > best.length) best = word;
  return best || title.trim();
}
