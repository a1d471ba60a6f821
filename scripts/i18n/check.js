#!/usr/bin/env node
// Checks translation tables against the key list and the English table.
//   node scripts/i18n/check.js          every delivered table
//   node scripts/i18n/check.js it ru    only these languages
const { LANGUAGES, loadKeyList, loadTable, checkTable } = require('./catalogue');

const asked = process.argv.slice(2);
const unknown = asked.filter((l) => !LANGUAGES.includes(l));
// A mistyped language ends the run before a table is read, with status 2, which a caller can tell
// from the 1 of a failed check.
if (unknown.length) {
  console.error(`unknown language(s): ${unknown.join(', ')}; use ${LANGUAGES.join(', ')}`);
  process.exit(2);
}
const { keys } = loadKeyList();
const english = loadTable('en');
let failed = false;
for (const language of asked.length ? asked : LANGUAGES) {
  const table = loadTable(language);
  if (!table) {
    console.log(`${language}: no table yet (localisation/tables/${language}.json is missing or empty)`);
    // An absent table fails the run only when it was asked for by name: without "nl.json" a plain
    // run still exits 0, while "check.js nl" exits 1.
    failed = failed || asked.length > 0;
    continue;
  }
  const problems = checkTable(language, table, english, keys);
  if (problems.length) {
    failed = true;
    console.log(`${language}: ${problems.length} problem(s)`);
    // With 250 problems the heading gives 250, then 200 are listed and "… and 50 more" follows.
    for (const p of problems.slice(0, 200)) console.log(`  ${p}`);
    if (problems.length > 200) console.log(`  … and ${problems.length - 200} more`);
  } else {
    console.log(`${language}: ok, ${keys.length} keys`);
  }
}
process.exit(failed ? 1 : 0);
