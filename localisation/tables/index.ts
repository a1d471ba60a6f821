import type { TableLanguage } from '../languages';
import en from './en.json';
import it from './it.json';
import ru from './ru.json';
import es from './es.json';
import pt from './pt.json';
import de from './de.json';
import fr from './fr.json';
import nl from './nl.json';

/** A flat map from a full translation key to its text; null marks an entry without text. */
export type TranslationTable = Record<string, string | null>;

// Every table is compiled into the app, so a lookup never waits for a file.
export const tables: Record<TableLanguage, TranslationTable> = { en, it, ru, es, pt, de, fr, nl };

/** The table of a language not loaded yet, as it arrives; null when it is at hand or the language has none. */
export function missingTable(_code: string): Promise<TranslationTable> | null {
  return null;
}
