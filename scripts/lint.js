#!/usr/bin/env node
// The two house rules no linter here checks (the import rules live in .dependency-cruiser.cjs):
// - route files in screens/ stay thin: they only hand over to a screens entry or the composition;
// - no focused test (`.only`) is left behind.
const fs = require('fs');
const path = require('path');

const ROOT = path.join(__dirname, '..');
const MAX_ROUTE_LINES = 40;
const SKIP = new Set(['node_modules', 'dist', '.git', '.expo']);

function walk(dir, out = []) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    if (SKIP.has(entry.name)) continue;
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) walk(full, out);
    else if (/\.(ts|tsx|js)$/.test(entry.name)) out.push(full);
  }
  return out;
}

const problems = [];
for (const file of walk(ROOT)) {
  const rel = path.relative(ROOT, file);
  const text = fs.readFileSync(file, 'utf8');
  if (/\.test\.tsx?$/.test(file) && /\b(it|test|describe)\.only\(/.test(text))
    problems.push(`${rel}: focused test (.only)`);
  if (rel.startsWith(`screens${path.sep}`)) {
    const lines = text.split('\n').filter((l) => l.trim()).length;
    if (lines > MAX_ROUTE_LINES)
      problems.push(`${rel}: ${lines} lines; a route file only hands over to a screen or layout`);
  }
}

if (problems.length) {
  console.error(problems.join('\n'));
  console.error(`lint: ${problems.length} problem(s)`);
  process.exit(1);
}
console.log('lint: ok');
