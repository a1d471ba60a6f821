import type { Router } from '../router';
import type { BackendState } from '../state';
import type { RecordedRequest, Reply } from '../types';

export const IMAGE_READING_FUNCTION = 'generate-recipe-from-image';

// Pantry photos the service reads by default: repeats in several cases, and a name of its own.
export const DEFAULT_PANTRY_READING: Reply = {
  body: { ingredients: ['Tomatoes', 'tomatoes', 'Basil', ' Mozzarella '] },
};

// Answers of the pantry reading that the app must survive.
export const PANTRY_READINGS = {
  // a photo on which the service sees nothing it knows
  none: { body: { ingredients: [] } } as Reply,
  // a reply of the service that holds no list of ingredients
  withoutList: { body: { items: ['Tomatoes'], ingredients: 'Tomatoes' } } as Reply,
  // a gateway error page instead of the service's JSON
  notJson: {
    status: 500,
    headers: { 'content-type': 'text/html' },
    body: '<html><body>502 Bad Gateway</body></html>',
  } as Reply,
  // 55 different foods, more than the app keeps from one reading
  fiftyFive: {
    body: {
      ingredients: [
        'apple',
        'apricot',
        'artichoke',
        'asparagus',
        'avocado',
        'banana',
        'basil',
        'bay leaf',
        'beef',
        'beetroot',
        'black pepper',
        'blueberry',
        'broccoli',
        'butter',
        'cabbage',
        'carrot',
        'cauliflower',
        'celery',
        'cheddar cheese',
        'cherry',
        'chicken',
        'chickpea',
        'cinnamon',
        'coconut',
        'coriander',
        'corn',
        'cucumber',
        'dill',
        'egg',
        'eggplant',
        'fennel',
        'fig',
        'garlic',
        'ginger',
        'grape',
        'honey',
        'kiwi',
        'leek',
        'lemon',
        'lentil',
        'lettuce',
        'lime',
        'mango',
        'milk',
        'mint',
        'mushroom',
        'mustard',
        'nutmeg',
        'oat',
        'olive oil',
        'onion',
        'orange',
        'oregano',
        'parsley',
        'peach',
      ],
    },
  } as Reply,
};

const isDataUrl = (value: unknown) => typeof value === 'string' && /^data:image\/[a-z+.-]+;base64,/.test(value);

function bodyOf(request: RecordedRequest): Record<string, unknown> {
  return request.body && typeof request.body === 'object' ? (request.body as Record<string, unknown>) : {};
}

/**
 * The pantry mode of the image reading function, in front of the function's other modes: it checks the
 * photos it is sent and answers what the test set with backend.setPantryReading, or the default reading.
 * Requests of any other mode go on to the function's handler (backend.setFunction and the AI double).
 */
export function registerPantryReading(router: Router, state: BackendState): void {
  router.add('*', `/functions/v1/${IMAGE_READING_FUNCTION}`, (request, params) => {
    const body = bodyOf(request);
    if (body.mode !== 'pantry') {
      const handler = state.functions.get(IMAGE_READING_FUNCTION);
      if (!handler) return { status: 404, body: { code: 'NOT_FOUND', message: 'Requested function was not found' } };
      return handler(request, { ...params, name: IMAGE_READING_FUNCTION });
    }
    const others = Array.isArray(body.images) ? body.images : null;
    if (!isDataUrl(body.image) || !others || !others.every(isDataUrl) || others.length > 2) {
      return { status: 400, body: { error: 'invalid_images' } };
    }
    const reading = state.pantryReading ?? DEFAULT_PANTRY_READING;
    return typeof reading === 'function' ? reading(request, params) : reading;
  });
}
