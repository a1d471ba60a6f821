import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { fetchTableData } from './tableData';
import { IngredientTablesGate } from './IngredientTablesGate';
import * as tables from './tables.web';

// The browser build's tables and the gate over them, run here on the test platform: the gate is given the
// web form of the tables, and the data's fetch can be made to fail. The tables arrive once per run, so the
// one case follows them from before their arrival to after it.
jest.mock('./tables', () => jest.requireActual('./tables.web'));
jest.mock('./tableData', () => {
  const actual = jest.requireActual('./tableData');
  return { fetchTableData: jest.fn(actual.fetchTableData) };
});

const fetch = fetchTableData as jest.Mock;

describe('the ingredient tables in the browser build', () => {
  afterEach(() => jest.useRealTimers());

  it('are not read before they arrive; the gate draws its screen once they do, a failed fetch tried again', async () => {
    jest.useFakeTimers();
    expect(tables.ingredientTablesReady()).toBe(false);
    expect(() => tables.loadGraph()).toThrow('before they have arrived');
    expect(() => tables.loadNames()).toThrow('before they have arrived');

    fetch.mockRejectedValueOnce(new Error('offline'));
    render(
      <IngredientTablesGate>
        <Text>the screen</Text>
      </IngredientTablesGate>,
    );
    await act(async () => {
      await Promise.resolve();
    });
    expect(screen.queryByText('the screen')).toBeNull();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(screen.getByText('the screen')).toBeTruthy();
    expect(fetch).toHaveBeenCalledTimes(2);

    expect(tables.loadGraph().has('almond')).toBe(true);
    expect(tables.loadNames().get('almond')?.it).toBeTruthy();
    await Promise.all([tables.loadIngredientTables(), tables.loadIngredientTables()]);
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
