// The builds the browser checks run against. A check lists the test doubles it `needs` (see doubles.js) and
// runs against the first configuration below that has all of them; a check with `server: 'development'`
// runs against the development server of `npm run web` instead (no doubles). Every configuration that the
// selected checks use is built once per run, in this order.
const CONFIGURATIONS = [
  { name: 'plain', doubles: [] },
  { name: 'backend', doubles: ['backend'] },
  { name: 'local-servers', doubles: ['backend', 'storefront'] },
];

const DEVELOPMENT = { name: 'development', doubles: [], server: 'development' };

function configurationFor(check) {
  const needs = check.needs ?? [];
  if (check.server === 'development') {
    if (needs.length) throw new Error(`${check.name}: the development server runs without test doubles`);
    return DEVELOPMENT;
  }
  const found = CONFIGURATIONS.find((c) => needs.every((name) => c.doubles.includes(name)));
  if (!found) throw new Error(`${check.name}: no configuration has all of ${needs.join(', ')}`);
  return found;
}

/** The checks grouped by the build they run against, in the order of the list, the development server last. */
function groupByConfiguration(checks) {
  const order = [...CONFIGURATIONS, DEVELOPMENT];
  return order
    .map((configuration) => ({ configuration, checks: checks.filter((c) => configurationFor(c) === configuration) }))
    .filter((group) => group.checks.length);
}

module.exports = { CONFIGURATIONS, configurationFor, groupByConfiguration };
