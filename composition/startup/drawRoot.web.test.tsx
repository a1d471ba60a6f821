// The router's root, stood in for: this checks only how the browser's entry hands it to React.
jest.mock('expo-router/build/qualified-entry', () => ({
  App: function RouterRoot() {
    return null;
  },
}));

it('draws the root outside a transition, so React renders the first screen in one pass', () => {
  const React = require('react') as typeof import('react');
  const { AppRegistry } = require('react-native') as typeof import('react-native');
  const transitions = jest.spyOn(React, 'startTransition');
  const registered = jest.spyOn(AppRegistry, 'registerComponent');
  require('./drawRoot.web');
  expect(registered).toHaveBeenCalledWith('main', expect.any(Function));
  expect(transitions).not.toHaveBeenCalled();
});
