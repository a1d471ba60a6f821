/*
 * Checks the browser build's split from its source text and the list of start-up files, without
 * running the late chunk. The import paths read out of lateChunk.ts are the list both tests work
 * from: none of them may turn up among the start-up files, and each lazily loading screens folder
 * must appear in it.
 */
import fs from 'fs';
import path from 'path';

const { startFiles } = require('../../scripts/i18n/webSplit') as { startFiles: () => string[] };

const ROOT = path.join(__dirname, '..', '..');
const rel = (file: string) => path.relative(ROOT, file).split(path.sep).join('/');
const LATE = fs.readFileSync(path.join(__dirname, 'lateChunk.ts'), 'utf8');
/**
 * Catches imports through the `@/` alone, without a file extension, such as
 * `ai/screens/screenChunk`. The two `../session/` imports don't match.
 */
const parts = [...LATE.matchAll(/from '@\/([^']+)'/g)].map((m) => m[1]);

// The browser build's start-up scripts are what the route files reach, the late chunk left out.
describe("the browser build's start and its late chunk", () => {
  const start = new Set(startFiles().map(rel));

  it('the start reaches no feature index but accounts, and no part of the late chunk', () => {
    const indexes = [...start].filter((file) => /^[a-z]+\/index\.tsx?$/.test(file));
    expect(
      indexes.filter((file) => !/^(storage|theme|localisation|ui|shell|composition|screens|accounts)\//.test(file)),
    ).toEqual([]);
    // A prefix match, since the paths in `parts` lack the `.ts` or `.tsx` ending the start-up
    // files carry.
    const gathered = [...start].filter((file) => parts.some((part) => file.startsWith(part)));
    expect(gathered).toEqual([]);
    // Names the chunk itself and the session modules it imports by relative path, which `parts`
    // can't hold.
    const late = /(^composition\/late\/lateChunk|\/featureParts|\/SessionTasks|\/screenChunk)\.tsx?$/;
    expect([...start].filter((file) => late.test(file))).toEqual([]);
  });

  it('gathers a screens chunk for every screens entry that loads on first use', () => {
    const lazyEntries = fs
      .readdirSync(ROOT)
      .filter((folder) => fs.existsSync(path.join(ROOT, folder, 'screens', 'index.web.ts')))
      .filter((folder) =>
        fs.readFileSync(path.join(ROOT, folder, 'screens', 'index.web.ts'), 'utf8').includes('lateChunk'),
      );
    // An empty list would let the loop below pass without checking anything.
    expect(lazyEntries.length).toBeGreaterThan(0);
    for (const folder of lazyEntries) expect(parts).toContain(`${folder}/screens/screenChunk`);
  });
});
