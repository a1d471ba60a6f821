/*
 * Runs an export from question to handover: `exportPdf` opens the dialog, and the chosen mode
 * starts `run`, which builds the HTML and passes it to printing or sharing. The caller gets no
 * promise; a failure in building or handing over ends in the error toast.
 */
import { useCallback, useRef } from 'react';
import { useLocale, useTranslation, type Translate } from '@/localisation';
import { track } from '@/shell';
import { toast } from '@/ui';
import { askExportMode, type ExportMode } from '../platform/dialogs';
import type { CookbookRecipe } from '../types';
import { pdfFileName } from './fileName';
import { buildCookbookHtml } from './html';
import type { CookbookPdfLabels } from './labels';
import { printBook, shareBook } from './pdfOutput';

/**
 * The title is the caller's text and is not translated. The three functions translate only when
 * the builder calls them, with that recipe's value.
 */
function labelsFor(bookTitle: string, t: Translate, language: string): CookbookPdfLabels {
  return {
    bookTitle,
    subtitle: t('subtitle'),
    contents: t('contents'),
    ingredients: t('ingredients'),
    steps: t('steps'),
    notes: t('notes'),
    servings: (count) => t('servings', { count }),
    minutes: (count) => t('minutes', { count }),
    familyOf: (owner) => t('familyOf', { owner }),
    source: t('source'),
    footer: t('footer'),
    language,
  };
}

/** The PDF cookbook of a screen: asks whether to print or share, then builds and hands over the book. */
export function useCookbookPdf() {
  const { t } = useTranslation('CookbookPdf');
  const { language } = useLocale();
  // One export at a time per screen.
  const busy = useRef(false);

  const run = useCallback(
    async (mode: ExportMode, recipes: readonly CookbookRecipe[], title: string) => {
      // Checked after the choice, because several dialogs can be answered while one export runs;
      // the late choice is dropped silently.
      if (!recipes.length || busy.current) return;
      busy.current = true;
      try {
        const html = await buildCookbookHtml(recipes, labelsFor(title, t, language));
        if (mode === 'print') await printBook(html, title);
        else await shareBook(html, pdfFileName(title), title);
        // Reached only when the handover has resolved, so failed exports are not counted.
        track('cookbook_pdf_export', { mode, count: recipes.length });
      } catch {
        toast.error(t('error'));
      } finally {
        // Also runs after a failure; otherwise the screen could not export again.
        busy.current = false;
      }
    },
    [t, language],
  );

  const exportPdf = useCallback(
    (recipes: readonly CookbookRecipe[], title: string) => {
      if (!recipes.length) return;
      askExportMode(
        {
          title: t('askTitle'),
          message: t('askBody', { count: recipes.length }),
          cancel: t('cancel'),
          print: t('print'),
          share: t('share'),
        },
        (mode) => void run(mode, recipes, title),
      );
    },
    [t, run],
  );

  return { exportPdf };
}
