// One edge function reads dish photos, transcribes recordings and lists pantry photos, by `mode`.
export const IMAGE_FUNCTION = 'generate-recipe-from-image';
