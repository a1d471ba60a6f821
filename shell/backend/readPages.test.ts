import { readPages, type PageAnswer } from './readPages';

// A table of 120 rows behind a project that answers at most `cap` rows to a read.
function table(cap: number, { counts = true, failAt = -1 } = {}) {
  const rows = Array.from({ length: 120 }, (_, i) => i);
  const asked: [number, number][] = [];
  const page = async (from: number, to: number, counted: boolean): Promise<PageAnswer> => {
    asked.push([from, to]);
    if (from === failAt) return { data: null, error: { message: 'boom' } };
    return {
      data: rows.slice(from, Math.min(to + 1, from + cap)),
      error: null,
      count: counts && counted ? rows.length : null,
    };
  };
  return { page, asked };
}

describe('readPages', () => {
  it.each([
    ['a cap below the page', 50, {}, 1000, Infinity, [0, 50, 100], 120],
    ['no cap', 1000, {}, 1000, Infinity, [0], 120],
    ['no count: on until an empty page', 50, { counts: false }, 1000, Infinity, [0, 50, 100, 120], 120],
    ['a bound', 50, {}, 1000, 100, [0, 50], 100],
    ['pages smaller than the cap', 1000, {}, 40, Infinity, [0, 40, 80], 120],
  ])('%s', async (_what, cap, options, pageRows, max, offsets, got) => {
    const { page, asked } = table(cap, options);
    const rows = await readPages(page, { pageRows, max });
    expect(rows).toEqual(Array.from({ length: got }, (_, i) => i));
    expect(asked.map(([from]) => from)).toEqual(offsets);
    for (const [from, to] of asked) expect(to).toBe(Math.min(max, from + pageRows) - 1);
  });

  it('gives nothing when a later page fails', async () => {
    const { page } = table(50, { failAt: 100 });
    expect(await readPages(page, { pageRows: 1000 })).toBeUndefined();
  });
});
