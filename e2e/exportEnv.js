// The environment of every web export (end-to-end checks and benchmarks): Expo's tree shaking and graph
// optimisation drop the exports no screen uses.
module.exports = {
  EXPORT_ENV: { CI: '1', EXPO_UNSTABLE_TREE_SHAKING: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1' },
};
