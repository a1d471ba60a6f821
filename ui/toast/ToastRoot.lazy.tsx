import { lazy, Suspense } from 'react';
import { useAfterNextDrawing } from '../frame/afterNextDrawing';
import { loadToast } from './toastLoader';

const Host = lazy(async () => ({ default: (await loadToast()).ToastRoot }));

/** The toast host, fetched with its library once the first screen is drawn (or with the first toast). */
export function ToastRoot() {
  if (!useAfterNextDrawing()) return null;
  return (
    <Suspense fallback={null}>
      <Host />
    </Suspense>
  );
}
