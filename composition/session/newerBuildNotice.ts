import { i18n } from '@/localisation';
import { onKeptForNewerBuild } from '@/storage';
import { toast } from '@/ui';

let told = false;

/**
 * A newer build of the app (open in another tab) saved a store this one would write back without what it
 * does not know: the change is not kept, and the user is told to reload, once per moment (the same
 * notice, replaced rather than stacked). Told from when the late chunk has come, of the changes before too.
 */
export function tellKeptForNewerBuild(): void {
  if (told) return;
  told = true;
  let timer: ReturnType<typeof setTimeout> | null = null;
  onKeptForNewerBuild(() => {
    timer ??= setTimeout(() => {
      timer = null;
      toast.error(i18n.t('NewerBuildOpen.title'), {
        id: 'newer-build-open',
        description: i18n.t('NewerBuildOpen.body'),
        duration: 10_000,
      });
    }, 0);
  });
}
