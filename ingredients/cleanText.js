// The cleaned form that names are indexed and compared by: lower case, accents dropped,
// anything but a-z, 0-9 and white space turned into a space, spaces collapsed and trimmed.
// Letters without a decomposition to a-z (ß, œ, Cyrillic) become spaces, so a Russian text cleans to "".
// Plain Node, so the ingredient graph build script checks its names table by the same rule.

/**
 * @param {string} text
 * @returns {string}
 */
function cleanText(text) {
  return text
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^a-z0-9\s]/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}

module.exports = { cleanText };
