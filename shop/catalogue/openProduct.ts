/*
 * Opens a product's page by pushing its route with the handle.
 */
import { router } from 'expo-router';

export function openProduct(handle: string): void {
  router.push({ pathname: '/product/[handle]', params: { handle } });
}
