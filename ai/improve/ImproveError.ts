/** A failed improvement; the message is "improve_failed", "service_unavailable" or the service's error text. */
export class ImproveError extends Error {
  constructor(code: string) {
    super(code);
    this.name = 'ImproveError';
  }
}
