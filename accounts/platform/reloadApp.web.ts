/**
 * Reloads the page; the promise does not wait for the new document.
 */
export async function reloadApp(): Promise<void> {
  window.location.reload();
}
