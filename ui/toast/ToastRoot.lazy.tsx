import { lazy, Suspense } from 'react';
import { loadToast } from './toastLoader';

const Host = lazy(async () => ({ default: (await loadToast()).ToastRoot }));

/** The toast host, fetched with its library while the first screen is drawn. */
export function ToastRoot() {
  return (
    <Suspense fallback={null}>
      <Host />
    </Suspense>
  );
}
