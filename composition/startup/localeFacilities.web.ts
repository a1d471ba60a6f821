// Browsers ship canonical locales, locale objects, plural rules and relative times: nothing to add.
export {};
