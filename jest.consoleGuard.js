// A console.error that a test did not expect fails that test. A test that provokes one on purpose spies on
// the console (jest.spyOn(console, 'error')) and checks the call; what it catches never reaches this guard.
const { format } = require('util');

const printError = console.error;
let unexpected = null;

function guard(...args) {
  // outside a test (module load, leftovers between tests) it prints as usual
  if (!unexpected) return printError(...args);
  unexpected.push(`${format(...args)}\n${new Error('logged at').stack.split('\n').slice(2, 8).join('\n')}`);
}

beforeEach(() => {
  unexpected = [];
  // installed afresh for every test, so a spy a test left behind hides nothing in the next one
  console.error = guard;
});

afterEach(() => {
  const found = unexpected;
  unexpected = null;
  if (found.length) throw new Error(`unexpected console.error (${found.length}):\n\n${found.join('\n\n')}`);
});
