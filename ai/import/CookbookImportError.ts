/**
 * A failed import; the message is a code: "import_failed" (no usable answer), "service_unavailable"
 * (no backend configured), "too_many" (too many links in a short time) or the service's own error text.
 */
export class CookbookImportError extends Error {
  constructor(code: string) {
    super(code);
    this.name = 'CookbookImportError';
  }
}
