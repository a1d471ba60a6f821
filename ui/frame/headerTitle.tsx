// The phone's own header draws the title, and nothing for an empty one: options pass as they are.

/** Header options as the navigator takes them. */
export function headerTitleOptions<T extends object>(options: T): T {
  return options;
}

/** What every header of the app starts from. */
export const HEADER_TITLE_DEFAULTS = {};
