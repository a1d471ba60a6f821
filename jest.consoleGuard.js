// A console.error or console.warn that a test did not expect fails that test. A test that provokes one on
// purpose spies on the console (jest.spyOn(console, 'warn')) and checks the call; what it catches never
// reaches this guard. Output outside a test (the file's load, work left over between tests) fails the next
// test, or the file when no test follows.
const { format } = require('util');

const GUARDED = ['error', 'warn'];
let outside = [];
let unexpected = null;

function note(level, args, where) {
  const at = new Error('logged at').stack.split('\n').slice(3, 9).join('\n');
  return `console.${level}${where}: ${format(...args)}\n${at}`;
}

function guardOf(level) {
  return (...args) => {
    if (unexpected) unexpected.push(note(level, args, ''));
    else outside.push(note(level, args, ' outside a test'));
  };
}

function install() {
  for (const level of GUARDED) console[level] = guardOf(level);
}

install();

beforeEach(() => {
  unexpected = outside;
  outside = [];
  // installed afresh for every test, so a spy a test left behind hides nothing in the next one
  install();
});

afterEach(() => {
  const found = unexpected;
  unexpected = null;
  // none when the file's set-up failed and no test started
  if (found?.length) throw new Error(`unexpected console output (${found.length}):\n\n${found.join('\n\n')}`);
});

afterAll(() => {
  const found = outside;
  outside = [];
  if (found.length) throw new Error(`unexpected console output (${found.length}):\n\n${found.join('\n\n')}`);
});
