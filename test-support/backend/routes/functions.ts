import type { Router } from '../router';
import type { BackendState } from '../state';

// Edge functions: each answers with the handler a test set; an unknown one is not found.
export function registerFunctionRoutes(router: Router, state: BackendState): void {
  router.add('*', '/functions/v1/:name', (request, params) => {
    const handler = state.functions.get(params.name);
    if (!handler) return { status: 404, body: { code: 'NOT_FOUND', message: 'Requested function was not found' } };
    return handler(request, params);
  });
}
