// A console.error or console.warn that a test did not expect fails that test. A test that provokes one on
// purpose spies on the console (jest.spyOn(console, 'warn')) and checks the call; what it catches never
// reaches this guard.
const { format } = require('util');

const GUARDED = ['error', 'warn'];
const print = Object.fromEntries(GUARDED.map((level) => [level, console[level]]));
let unexpected = null;

function guardOf(level) {
  return (...args) => {
    // outside a test (module load, leftovers between tests) it prints as usual
    if (!unexpected) return print[level](...args);
    const at = new Error('logged at').stack.split('\n').slice(2, 8).join('\n');
    unexpected.push(`console.${level}: ${format(...args)}\n${at}`);
  };
}

beforeEach(() => {
  unexpected = [];
  // installed afresh for every test, so a spy a test left behind hides nothing in the next one
  for (const level of GUARDED) console[level] = guardOf(level);
});

afterEach(() => {
  const found = unexpected;
  unexpected = null;
  // none when the file's set-up failed and no test started
  if (found?.length) throw new Error(`unexpected console output (${found.length}):\n\n${found.join('\n\n')}`);
});
