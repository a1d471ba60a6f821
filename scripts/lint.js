#!/usr/bin/env node
// House rules that the type checker cannot see:
// - other code reaches a feature only through its index ("@/cookbook", never "@/cookbook/store");
// - route files in screens/ stay thin;
// - no focused or skipped-by-accident tests left behind.
const fs = require('fs');
const path = require('path');

const ROOT = path.join(__dirname, '..');
const FEATURES = [
  'shell',
  'ui',
  'theme',
  'storage',
  'localisation',
  'accounts',
  'ingredients',
  'cookbook',
  'ai',
  'kitchen',
  'household',
  'shop',
  'wellness',
  'home',
  'settings',
];
const SCAN = [...FEATURES, 'screens', 'test-support'];
const MAX_ROUTE_LINES = 40;

function walk(dir, out = []) {
  if (!fs.existsSync(dir)) return out;
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) walk(full, out);
    else if (/\.(ts|tsx|js)$/.test(entry.name)) out.push(full);
  }
  return out;
}

function featureOf(file) {
  const rel = path.relative(ROOT, file).split(path.sep);
  return rel[0];
}

const problems = [];
const importRe =
  /(?:import|export)\s[^'"]*?from\s+['"]([^'"]+)['"]|require\(\s*['"]([^'"]+)['"]\s*\)|import\(\s*['"]([^'"]+)['"]\s*\)/g;

for (const file of SCAN.flatMap((d) => walk(path.join(ROOT, d)))) {
  const text = fs.readFileSync(file, 'utf8');
  const rel = path.relative(ROOT, file);
  const own = featureOf(file);
  const isTest = /\.test\.tsx?$/.test(file);
  for (const m of text.matchAll(importRe)) {
    const spec = m[1] ?? m[2] ?? m[3];
    let target;
    if (spec.startsWith('@/')) target = spec.slice(2);
    else if (spec.startsWith('.')) target = path.relative(ROOT, path.resolve(path.dirname(file), spec));
    else continue;
    const parts = target.split('/');
    const feature = parts[0];
    if (!FEATURES.includes(feature) || feature === own) continue;
    const deep = parts.length > 1 && !(parts.length === 2 && parts[1] === 'index');
    if (deep) problems.push(`${rel}: imports "${spec}"; use the feature's index "@/${feature}"`);
  }
  if (isTest && /\b(it|test|describe)\.only\(/.test(text)) problems.push(`${rel}: focused test (.only)`);
  if (own === 'screens') {
    const lines = text.split('\n').filter((l) => l.trim()).length;
    if (lines > MAX_ROUTE_LINES) problems.push(`${rel}: ${lines} lines; a route file only hands over to its feature`);
  }
}

if (problems.length) {
  console.error(problems.join('\n'));
  console.error(`lint: ${problems.length} problem(s)`);
  process.exit(1);
}
console.log('lint: ok');
