// Where a cold load's time goes until its first text: one load traced in Chromium, its main-thread events
// by phase, and its CPU samples by package and folder of the app and by function, through the source maps
// of the export it loads.
const fs = require('fs');
const path = require('path');
const { decodeMap, groupOf } = require('./bundleTally');

/**
 * The later steps depend on these: blink.user_timing carries the first-text mark and
 * navigationStart, and the cpu_profiler category carries the Profile and ProfileChunk events.
 */
const CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'blink.user_timing',
  'loading',
  'v8',
  'v8.execute',
  'disabled-by-default-v8.cpu_profiler',
];

// The main-thread events counted as phases (they may nest: "FunctionCall" holds the layouts it forces).
const PHASES = {
  EvaluateScript: 'scripts run at load',
  FunctionCall: 'callbacks (rendering, effects, timers)',
  RunMicrotasks: 'promise callbacks',
  Layout: 'layout',
  UpdateLayoutTree: 'style',
  ParseHTML: 'HTML',
  MinorGC: 'garbage collection',
  MajorGC: 'garbage collection',
};

const MARK = 'first-text';
/**
 * Runs inside the page, where nothing of this module is in scope, so the mark's name comes in as
 * an argument. It starts before the body exists, hence the body test and the observer on the
 * document itself. The undefined test makes it mark only once.
 */
const WATCH = (mark) => {
  const check = () => {
    if (window.__profiledText === undefined && document.body && document.body.innerText.trim() !== '') {
      window.__profiledText = performance.now();
      performance.mark(mark);
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, characterData: true });
};

/** Source lookup for the scripts of an export: url, line, column → the module's source. */
function sourcesOf(distDir) {
  const dir = path.join(distDir, '_expo', 'static', 'js', 'web');
  const decoded = new Map();
  return (url, line, column) => {
    const file = path.basename(new URL(url).pathname);
    // Decoding a map is costly, so each script is done once; a script without a map is remembered
    // as null and reported under its file name.
    if (!decoded.has(file)) {
      const script = path.join(dir, file);
      decoded.set(
        file,
        fs.existsSync(`${script}.map`)
          ? {
              ...decodeMap(fs.readFileSync(script, 'utf8'), JSON.parse(fs.readFileSync(`${script}.map`, 'utf8'))),
              sources: JSON.parse(fs.readFileSync(`${script}.map`, 'utf8')).sources,
            }
          : null,
      );
    }
    const map = decoded.get(file);
    if (!map) return `(${file})`;
    // The last segment that starts at or before the column wins: with segments at 0, 40 and 90,
    // column 60 belongs to the one at 40. The early break needs segments sorted by column. The
    // line's owner stands in when no segment fits or the segment has no source.
    let owner = map.owners[line];
    for (const [segmentColumn, source] of map.decoded[line] ?? []) {
      if (segmentColumn > column) break;
      owner = source >= 0 ? map.sources[source] : map.owners[line];
    }
    return owner;
  };
}

const add = (map, key, value) => map.set(key, (map.get(key) ?? 0) + value);

/** Traces `loads` cold loads made by `open(page)` after `prepare(page)`; gives the figures per load. */
async function profileLoads(browser, who, distDir, { loads = 3, newContext }) {
  const sourceAt = sourcesOf(distDir);
  const phases = new Map();
  const groups = new Map();
  const functions = new Map();
  let firstText = 0;
  for (let i = 0; i < loads; i += 1) {
    // A new context for each load starts without the cache and storage of the one before, which
    // keeps every load cold.
    const context = await newContext();
    try {
      const page = await context.newPage();
      await page.addInitScript((entries) => {
        for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
      }, who.stored ?? {});
      // Must be registered before goto, or the first text could appear with nothing watching for
      // it.
      await page.addInitScript(WATCH, MARK);
      await browser.startTracing(page, { categories: CATEGORIES });
      await page.goto(who.url);
      await page.waitForFunction(() => window.__profiledText !== undefined, null, { timeout: 60000 });
      const events = JSON.parse((await browser.stopTracing()).toString()).traceEvents;
      // The page's main thread made this mark, so its pid and tid pick that thread out of all
      // those in the trace.
      const mark = events.find((e) => e.name === MARK);
      const { pid, tid } = mark;
      // Trace times are in microseconds, hence the divisions by 1000 below. With no
      // navigationStart in this process, the window shrinks to nothing and the load adds 0 ms.
      const start = events.find((e) => e.name === 'navigationStart' && e.pid === pid)?.ts ?? mark.ts;
      firstText += (mark.ts - start) / 1000;
      for (const e of events) {
        if (e.pid !== pid || e.tid !== tid || e.ph !== 'X' || e.ts < start || e.ts >= mark.ts) continue;
        // Cuts an event off at the mark: one that starts 5 ms before it and lasts 12 ms counts as
        // 5 ms. Nested events each count in their own phase, so the phases can add up to more than
        // the elapsed time.
        if (PHASES[e.name]) add(phases, PHASES[e.name], Math.min(e.dur, mark.ts - e.ts) / 1000);
      }
      for (const e of events) {
        if (
          e.pid === pid &&
          e.tid !== tid &&
          e.ph === 'X' &&
          e.ts >= start &&
          e.ts < mark.ts &&
          e.name === 'v8.parseOnBackground'
        )
          add(phases, 'script parsing, off the main thread', e.dur / 1000);
      }
      // the CPU samples of the page's main thread until the mark
      const profile = events.find((e) => e.name === 'Profile' && e.pid === pid && e.tid === tid);
      // The phases and the first-text time of this load are already added, and the finally block
      // still closes the context.
      if (!profile) continue;
      // Kept across chunks, because a sample may name a node that an earlier chunk delivered.
      const nodes = new Map();
      let at = profile.args.data.startTime;
      for (const chunk of events.filter((e) => e.name === 'ProfileChunk' && e.pid === pid && e.id === profile.id)) {
        const { cpuProfile = {}, timeDeltas = [] } = chunk.args.data;
        for (const node of cpuProfile.nodes ?? []) nodes.set(node.id, node);
        (cpuProfile.samples ?? []).forEach((id, k) => {
          // The clock advances before any return, so skipped samples still move it. Each sample is
          // charged the time until the next: from 0 with deltas 100 and 250, the first is taken at
          // 100 and gets 250 µs.
          at += timeDeltas[k];
          const next = timeDeltas[k + 1] ?? 0;
          if (at < start || at >= mark.ts) return;
          const frame = nodes.get(id)?.callFrame;
          if (!frame) return;
          // Frames without a script belong to the engine. Names such as "(program)" already have
          // brackets and stay; others get them, so they stand apart from the app's folders.
          if (!frame.url) {
            const name = frame.functionName || 'native';
            add(groups, name.startsWith('(') ? name : `(${name})`, next / 1000);
            return;
          }
          const source = sourceAt(frame.url, frame.lineNumber, frame.columnNumber) ?? '(unmapped)';
          add(groups, groupOf(source), next / 1000);
          // The greedy pattern cuts up to the last node_modules/, so a nested package shows under
          // its own name.
          add(functions, `${source.replace(/.*node_modules\//, '')} ${frame.functionName}`.trim(), next / 1000);
        });
      }
    } finally {
      await context.close();
    }
  }
  // Divides by all loads, so a function seen in one load of three shows a third of its time, then
  // keeps the n largest.
  const per = (map, n) =>
    [...map]
      .map(([k, v]) => [k, v / loads])
      .sort((a, b) => b[1] - a[1])
      .slice(0, n);
  return {
    firstText: firstText / loads,
    phases: per(phases, 10),
    groups: per(groups, 14),
    functions: per(functions, 10),
  };
}

function printProfile(label, profile) {
  const ms = (n) => `${n.toFixed(1)} ms`.padStart(9);
  console.log(`${label}: first text after ${profile.firstText.toFixed(0)} ms, traced`);
  console.log('  main thread by phase (nested: callbacks hold the layouts they force)');
  for (const [k, v] of profile.phases) console.log(`    ${k.padEnd(44)}${ms(v)}`);
  console.log('  CPU samples by package and app folder');
  for (const [k, v] of profile.groups) console.log(`    ${k.replace(/^(app|pkg):/, '').padEnd(44)}${ms(v)}`);
  console.log('  CPU samples by function');
  // Cut at 80 and padded to 82, so a long name still leaves two spaces before the figure.
  for (const [k, v] of profile.functions) console.log(`    ${k.slice(0, 80).padEnd(82)}${ms(v)}`);
}

module.exports = { profileLoads, printProfile };
