/*
 * Checks the server rules the mood sync depends on: who may write under which consent, what a
 * removal or a clearing leaves behind, which change wins and what a row may hold. The first group
 * writes raw rows through signed-in clients and then looks into the tables through the backend, so
 * an answer and its effect are checked apart. The later groups go through pullMood, sanitizeEntry
 * and pushMood, where the phone's paging and cleaning meet the same tables. One backend serves all
 * tests; its tables are reset before each, and each test signs in its own users.
 */
import { createTestClient, startBackend, type TestBackend } from '@/test-support/backend';
import { signIn } from '../../sync/testPhone';
import { sanitizeEntry } from '../sanitizeEntry';
import { pullMood, pushMood } from './api';
import { CONSENTS_TABLE, ENTRIES_TABLE } from './rows';

jest.mock('@/shell/backend/supabase', () => require('@/test-support/backend/appBackend').withAppBackend());

let backend: TestBackend;
beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.stop());
beforeEach(() => backend.tables.reset());

type Client = Awaited<ReturnType<typeof signIn>>['client'];

/**
 * A row the server takes as it stands, so a test changes only the field it is about. `at` also
 * becomes `updated_at`, which makes it the time that decides between two versions of an entry.
 */
const row = (userId: string, id: string, at = '2026-05-04T08:00:00.000Z') => ({
  user_id: userId,
  id,
  at,
  day: '2026-05-04',
  level: 4,
  words: ['calm'],
  influences: ['work'],
  note: 'ok',
  updated_at: at,
});
/**
 * The conflict key is user and id together, as in pushMood, so a repeated id meets that user's own
 * row.
 */
const upsert = (client: Client, rows: object[]) =>
  client.from(ENTRIES_TABLE).upsert(rows, { onConflict: 'user_id,id' });
const consent = (client: Client, granted: boolean) =>
  client.rpc('wellness_set_mood_consent', { p_granted: granted, p_version: 'mood-sync-v1' });
/**
 * Sorted, so that the expected lists do not depend on the order in which the rows are stored.
 */
const ids = async (userId: string) =>
  (await backend.tables.rows(ENTRIES_TABLE, { user_id: userId })).map((r) => r.id).sort();

describe('the mood tables', () => {
  it('take entries only while the consent is granted, and only the caller’s own', async () => {
    const anna = await signIn(backend);
    const bruno = await signIn(backend);
    // No consent has been recorded yet. The code 42501 is the one pushMood reports as
    // `consentRefused` instead of trying the entries one by one.
    const refused = await upsert(anna.client, [row(anna.userId, 'entry-0001')]);
    expect(refused).toMatchObject({ status: 403, error: { code: '42501' } });

    expect((await consent(anna.client, true)).error).toBeNull();
    expect((await upsert(anna.client, [row(anna.userId, 'entry-0001')])).error).toBeNull();
    // another user's id is refused; another user sees nothing of it
    expect(await upsert(anna.client, [row(bruno.userId, 'entry-0002')])).toMatchObject({ error: { code: '42501' } });
    // Reading another user's rows is no error: the row rules filter them out and the list comes
    // back empty.
    expect((await bruno.client.from(ENTRIES_TABLE).select('id')).data).toEqual([]);
    // The delete names no user, so only the row rules stand between bruno and anna's entry. The
    // trailing select returns the deleted rows, and an empty list means that none was.
    const byBruno = await bruno.client.from(ENTRIES_TABLE).delete().eq('id', 'entry-0001').select('id');
    expect(byBruno.data).toEqual([]);
    expect(await ids(anna.userId)).toEqual(['entry-0001']);

    // the consent record is the caller's to read and only the procedure's to write
    const record = await anna.client.from(CONSENTS_TABLE).select('kind,granted,version');
    expect(record.data).toEqual([{ kind: 'mood_sync', granted: true, version: 'mood-sync-v1' }]);
    expect((await bruno.client.from(CONSENTS_TABLE).select('kind')).data).toEqual([]);
    // Bruno tries to grant himself the consent by a direct insert. The refused upload after it
    // shows that no grant was left behind.
    const forged = await bruno.client
      .from(CONSENTS_TABLE)
      .insert({ user_id: bruno.userId, kind: 'mood_sync', granted: true });
    expect(forged.error).toMatchObject({ code: '42501' });
    expect((await upsert(bruno.client, [row(bruno.userId, 'entry-0003')])).error).toMatchObject({ code: '42501' });

    // without a session: nothing read, nothing called
    const anonymous = createTestClient(backend);
    // Without a session the answer is an error, unlike the empty list a signed-in stranger gets.
    expect((await anonymous.from(ENTRIES_TABLE).select('id')).error).not.toBeNull();
    expect((await anonymous.rpc('wellness_clear_mood')).error).not.toBeNull();
  });

  it('refuses a row naming another user with the row rule’s own error, whatever that user’s diary holds', async () => {
    const anna = await signIn(backend);
    const bruno = await signIn(backend);
    await consent(anna.client, true);
    const refusal = { code: '42501', hint: null };

    // bruno without a consent, with one, and with an id he once removed: anna learns nothing from the answer
    const answers = [await upsert(anna.client, [row(bruno.userId, 'entry-0001')])];
    await consent(bruno.client, true);
    answers.push(await upsert(anna.client, [row(bruno.userId, 'entry-0001')]));
    await upsert(bruno.client, [row(bruno.userId, 'entry-0002')]);
    await bruno.client.from(ENTRIES_TABLE).delete().eq('id', 'entry-0002');
    answers.push(await upsert(anna.client, [row(bruno.userId, 'entry-0002')]));
    for (const answer of answers) expect(answer).toMatchObject({ status: 403, error: refusal });
    // Three answers with one distinct message: a differing text would tell anna whether bruno had
    // consented or had removed that id.
    expect(new Set(answers.map((a) => a.error?.message)).size).toBe(1);
    expect(await ids(bruno.userId)).toEqual([]);

    // the same in SQL, as anna
    const asAnna = (sql: string) =>
      backend.tables.query(
        `select set_config('request.jwt.claims', '${JSON.stringify({ sub: anna.userId, role: 'authenticated' })}', true); set local role authenticated; ${sql}`,
      );
    // A plain insert with no conflict clause, for the id bruno removed. The query runs under the
    // authenticated role with anna's id in the claims, so the same row rule has to refuse it.
    const insert = `insert into public.wellness_mood_entries (user_id, id, at, day, level, updated_at)
      values ('${bruno.userId}', 'entry-0002', now(), '2026-05-04', 3, now())`;
    await expect(asAnna(insert)).rejects.toMatchObject({ error: refusal });
  });

  it('a withdrawal deletes the copy at once and refuses later uploads; a renewed consent takes them again', async () => {
    const anna = await signIn(backend);
    await consent(anna.client, true);
    await upsert(anna.client, [row(anna.userId, 'entry-0001'), row(anna.userId, 'entry-0002')]);
    // The test sends no delete of its own; withdrawing the consent is what empties the user's
    // rows.
    expect((await consent(anna.client, false)).error).toBeNull();
    expect(await ids(anna.userId)).toEqual([]);
    expect(await upsert(anna.client, [row(anna.userId, 'entry-0001')])).toMatchObject({ error: { code: '42501' } });
    // The consent record outlives the withdrawal with `granted` false, so another phone can read
    // the change through remoteConsent.
    const [record] = await backend.tables.rows(CONSENTS_TABLE, { user_id: anna.userId });
    expect(record).toMatchObject({ granted: false, version: 'mood-sync-v1' });

    await consent(anna.client, true);
    expect((await upsert(anna.client, [row(anna.userId, 'entry-0001')])).error).toBeNull();
    // The same id is taken again, so a deletion by withdrawal does not bar it the way a removal by
    // the user does.
    expect(await ids(anna.userId)).toEqual(['entry-0001']);
  });

  it('an entry the user removed is never brought back by an upload; one the clearing deleted is', async () => {
    const anna = await signIn(backend);
    await consent(anna.client, true);
    await upsert(anna.client, [row(anna.userId, 'entry-0001'), row(anna.userId, 'entry-0002')]);
    // The same filters as deleteMood uses, so this counts as the user's own removal of entry-0001.
    const removed = await anna.client.from(ENTRIES_TABLE).delete().eq('user_id', anna.userId).in('id', ['entry-0001']);
    expect(removed.error).toBeNull();
    // a late copy of the upload: answered as done, stored nowhere
    expect(
      (await upsert(anna.client, [row(anna.userId, 'entry-0001'), row(anna.userId, 'entry-0003')])).error,
    ).toBeNull();
    // The skipped entry-0001 does not fail the request, so entry-0003 beside it is still stored.
    expect(await ids(anna.userId)).toEqual(['entry-0002', 'entry-0003']);

    expect((await anna.client.rpc('wellness_clear_mood')).error).toBeNull();
    expect(await ids(anna.userId)).toEqual([]);
    // The clearing left no bar on entry-0002, in contrast to the single removal above.
    await upsert(anna.client, [row(anna.userId, 'entry-0002')]);
    expect(await ids(anna.userId)).toEqual(['entry-0002']);
  });

  it('keeps a stored entry against an equal or older change and checks what a row holds', async () => {
    const anna = await signIn(backend);
    await consent(anna.client, true);
    await upsert(anna.client, [row(anna.userId, 'entry-0001', '2026-05-04T08:00:00.500Z')]);
    // This change is 500 ms older than the stored one and carries level 1; the upsert leaves the
    // row alone and level 4 stays.
    await upsert(anna.client, [{ ...row(anna.userId, 'entry-0001', '2026-05-04T08:00:00.000Z'), level: 1 }]);
    expect((await backend.tables.rows(ENTRIES_TABLE, { user_id: anna.userId }))[0].level).toBe(4);
    // Consent is granted and the base row is valid, so each override alone brings the 400. The id
    // 'short' has 5 characters where isMoodId asks for at least 8, and 30 February is no day.
    for (const bad of [
      { level: 6 },
      { id: 'a,b)c' },
      { id: 'short' },
      { note: 'n'.repeat(501) },
      { day: '2026-02-30' },
    ]) {
      const answer = await upsert(anna.client, [{ ...row(anna.userId, 'entry-0009'), ...bad }]);
      expect(answer.status).toBe(400);
    }
  });

  it('gives times back in a form whose text order is their time order', async () => {
    const anna = await signIn(backend);
    await consent(anna.client, true);
    // The fractions .000, .050 and .100 are included because a text form that drops zeros varies
    // in length, which can upset a sort by text.
    const times = [
      '2026-05-04T08:00:00.000Z',
      '2026-05-04T08:00:00.050Z',
      '2026-05-04T08:00:00.100Z',
      '2026-05-04T08:00:01.000Z',
    ];
    await upsert(
      anna.client,
      times.map((at, i) => row(anna.userId, `entry-000${i}`, at)),
    );
    const { data } = await anna.client.from(ENTRIES_TABLE).select('at,updated_at').order('at');
    const texts = (data ?? []).map((r) => r.at as string);
    // The server ordered the rows by time, so sorting their texts must change nothing. The next
    // check confirms that the milliseconds survived too.
    expect([...texts].sort()).toEqual(texts);
    expect(texts.map((t) => new Date(t).toISOString())).toEqual(times);
  });
});

describe('pullMood', () => {
  // Counts minutes back from 08:00 UTC: at(0) is 08:00 and at(1) is 07:59, so a rising index runs
  // from newest to oldest. Month 4 is May, as months count from zero.
  const at = (i: number) => new Date(Date.UTC(2026, 4, 4, 8, 0, 0) - i * 60_000).toISOString();

  it('reads page after page past a project cap below 1,000 rows, newest first, so a new phone gets every entry', async () => {
    const anna = await signIn(backend);
    await consent(anna.client, true);
    // PULL_PAGE asks for 1000 rows but an answer now holds at most 50, so 120 rows need at least
    // three reads.
    backend.tables.setMaxRows(50);
    // two entries share each time, so only the id keeps the order stable across pages
    const rows = Array.from({ length: 120 }, (_, i) =>
      row(anna.userId, `entry-${String(i).padStart(4, '0')}`, at(i >> 1)),
    );
    // Seeded in reverse, so the expected order cannot come from the order of insertion.
    await backend.tables.seed(ENTRIES_TABLE, [...rows].reverse());
    // Forgets the requests made so far, so that `reads[0]` is the first read of the pull.
    backend.requests.length = 0;

    const pulled = await pullMood(anna.userId);

    expect(pulled?.map((e) => e.id)).toEqual(rows.map((r) => r.id));
    const reads = backend.requests.filter((r) => r.path === `/rest/v1/${ENTRIES_TABLE}`);
    // each page after the last entry read: those of its time after its id, then the older ones
    expect(reads[0].query.at).toBeUndefined();
    for (const read of reads.slice(1)) expect(read.query.at).toMatch(/^(eq|lt)\./);
  });

  it('gives nothing when a later page fails', async () => {
    const anna = await signIn(backend);
    await consent(anna.client, true);
    backend.tables.setMaxRows(50);
    await backend.tables.seed(
      ENTRIES_TABLE,
      Array.from({ length: 120 }, (_, i) => row(anna.userId, `entry-${String(i).padStart(4, '0')}`, at(i))),
    );
    // Only a read with an `at` filter matches, which the first page lacks; so the first page
    // arrives and a later one fails, once.
    backend.fault((r) => r.path === `/rest/v1/${ENTRIES_TABLE}` && r.query.at !== undefined, {
      reply: { status: 500, body: { message: 'boom' } },
      times: 1,
    });
    // The rows already read are dropped as well, so fullSyncFor does not merge a partial diary as
    // if it were complete.
    expect(await pullMood(anna.userId)).toBeUndefined();
  });
});

describe('an entry saved with a change time that is no time', () => {
  // Postgres itself accepts 'infinity' and 'yesterday' as times, so the phone has to replace them
  // before the upload.
  it.each(['soon', 'infinity', 'yesterday'])('"%s" is read as its own time, which the server takes', async (time) => {
    const anna = await signIn(backend);
    await consent(anna.client, true);
    const at = '2026-05-04T08:00:00.000Z';
    // Id, level and `at` are valid, so the result is not null; only `updatedAt` falls back to
    // `at`.
    const entry = sanitizeEntry({ id: 'entry-0001', at, day: '2026-05-04', level: 4, updatedAt: time })!;
    expect(entry.updatedAt).toBe(at);

    expect(await pushMood(anna.userId, [entry])).toEqual({ stored: ['entry-0001'], consentRefused: false });
    const [stored] = await backend.tables.rows(ENTRIES_TABLE, { user_id: anna.userId });
    // Compared as instants, since the stored text may be written differently from the phone's.
    expect(Date.parse(stored.updated_at as string)).toBe(Date.parse(at));
  });
});
