// The accessibility audit (axe-core) of the screen a check is on. A serious or critical violation fails the
// check, naming the rule and the elements, and so do the rules of FAILING_RULES whatever their impact; lesser
// ones are tallied for the run's summary.
const { AxeBuilder } = require('@axe-core/playwright');
const { drawn } = require('./picture');

const FAILING = new Set(['serious', 'critical']);
// Every screen's content is inside a landmark (the frame's main, the tab bar's navigation) and no heading is empty.
const FAILING_RULES = new Set(['region', 'empty-heading']);
const fails = (violation) => FAILING.has(violation.impact) || FAILING_RULES.has(violation.id);
const MAX_ELEMENTS = 5;

function describe(violation) {
  const elements = violation.nodes
    .slice(0, MAX_ELEMENTS)
    .map((node) => `    ${node.target.join(' ')}: ${node.html.slice(0, 160)}`);
  const more = violation.nodes.length > MAX_ELEMENTS ? [`    … and ${violation.nodes.length - MAX_ELEMENTS} more`] : [];
  return [
    `  ${violation.id} (${violation.impact}, ${violation.nodes.length} element(s)): ${violation.help}`,
    ...elements,
    ...more,
  ].join('\n');
}

/** An auditor for one check: audits a screen once per distinct page content. */
function auditor(page, tally) {
  let lastSeen = null;
  return async function audit(label) {
    // contrast is read as the user sees the screen, after its fade-in
    await drawn(page);
    const seen = await page.evaluate(() => `${location.href}\n${document.body.innerHTML}`);
    if (seen === lastSeen) return;
    lastSeen = seen;
    const { violations } = await new AxeBuilder({ page }).analyze();
    const failing = violations.filter(fails);
    for (const v of violations.filter((v) => !fails(v))) {
      const key = `${v.id} (${v.impact})`;
      tally.set(key, (tally.get(key) ?? 0) + 1);
    }
    if (failing.length) {
      throw new Error(`accessibility, on ${label} (${page.url()}):\n${failing.map(describe).join('\n')}`);
    }
  };
}

function tallyLine(tally) {
  if (!tally.size) return null;
  const rules = [...tally].map(([rule, screens]) => `${rule} on ${screens} screen(s)`);
  return `accessibility, not failing: ${rules.join('; ')}`;
}

module.exports = { auditor, tallyLine };
