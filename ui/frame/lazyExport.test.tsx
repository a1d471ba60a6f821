/*
 * Draws a component picked from a chunk inside a Suspense boundary and checks both paths: the
 * chunk already there, and the chunk still on its way. The drawing helper takes the loader, so
 * each case chooses its path through what `loaded` returns.
 */
import { Suspense } from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { lazyExport } from './lazyExport';

const Screen = () => <Text>the screen</Text>;
const chunk = { Screen };

function drawn(load: Parameters<typeof lazyExport<typeof chunk, typeof Screen>>[0]) {
  const Lazy = lazyExport(load, (m) => m.Screen);
  render(
    <Suspense fallback={<Text>waiting</Text>}>
      <Lazy />
    </Suspense>,
  );
}

describe('a component taken from a chunk', () => {
  it('draws in the first pass when its chunk has already come, without a fallback', () => {
    const load = Object.assign(
      jest.fn(async () => chunk),
      { loaded: () => chunk },
    );
    drawn(load);
    expect(screen.getByText('the screen')).toBeTruthy();
    expect(screen.queryByText('waiting')).toBeNull();
    expect(load).not.toHaveBeenCalled();
  });

  it('waits behind the fallback while its chunk is on its way', () => {
    // The promise never settles, so the component stays suspended for the whole test and the
    // fallback can't be replaced midway.
    drawn(Object.assign(() => new Promise<typeof chunk>(() => undefined), { loaded: () => undefined }));
    expect(screen.getByText('waiting')).toBeTruthy();
    expect(screen.queryByText('the screen')).toBeNull();
  });
});
