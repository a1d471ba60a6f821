/**
 * Checks that the release settings switch on graph optimisation and tree shaking unless the
 * environment turns them off, first on plain objects given to enableTreeShaking and then in a
 * separate Node process that loads the project's metro.config.js.
 */
const { spawnSync } = require('child_process');
const path = require('path');
const { enableTreeShaking } = require('./releaseBuild');

const ROOT = path.join(__dirname, '..', '..');

describe('the release build configuration', () => {
  it.each([
    ['unset', {}, { graph: '1', shaking: '1' }],
    [
      'turned off',
      { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '0', EXPO_UNSTABLE_TREE_SHAKING: '0' },
      { graph: '0', shaking: '0' },
    ],
  ])('tree-shakes unless turned off (%s)', (_, env, expected) => {
    enableTreeShaking(env);
    expect({ graph: env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH, shaking: env.EXPO_UNSTABLE_TREE_SHAKING }).toEqual(
      expected,
    );
  });

  it('is what the project bundler configuration gives every Expo command', () => {
    const env = { ...process.env };
    // Both variables are removed so that a value set in the calling shell can't pass for one the
    // configuration sets.
    delete env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH;
    delete env.EXPO_UNSTABLE_TREE_SHAKING;
    const probe = `const c = require('./metro.config.js');
      console.log(JSON.stringify([process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH, process.env.EXPO_UNSTABLE_TREE_SHAKING,
        typeof c.serializer.customSerializer]));`;
    const run = spawnSync(process.execPath, ['-e', probe], { cwd: ROOT, env, encoding: 'utf8' });
    expect(run.status).toBe(0);
    // Parsing just the last line lets the configuration print while it loads without breaking the
    // JSON.
    expect(JSON.parse(run.stdout.trim().split('\n').pop())).toEqual(['1', '1', 'function']);
  });
});
