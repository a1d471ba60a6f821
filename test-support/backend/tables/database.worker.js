// The backend double's database: Postgres (PGlite) in a worker thread of its own, outside jest's module
// sandbox, which cannot load it. It applies the platform set-up, the project's migrations and the test
// controls once, keeps the migrated data folder as a snapshot in the temp folder, and starts every later
// database from that snapshot. Jobs run one after another, each in one transaction. The committed changes
// of the tables in the realtime publication come back as messages of their own.
const { parentPort, workerData } = require('worker_threads');
const crypto = require('crypto');
const fs = require('fs');
const os = require('os');
const path = require('path');
const { PGlite } = require('@electric-sql/pglite');

const ROLES = new Set(['anon', 'authenticated']);

function setupScripts() {
  const { platformSql, migrationsDir, testSupportSql } = workerData;
  const migrations = fs.existsSync(migrationsDir)
    ? fs
        .readdirSync(migrationsDir)
        .filter((f) => f.endsWith('.sql'))
        .sort()
        .map((f) => ({ name: f, sql: fs.readFileSync(path.join(migrationsDir, f), 'utf8') }))
    : [];
  return [
    { name: 'platform', sql: fs.readFileSync(platformSql, 'utf8') },
    ...migrations,
    { name: 'test support', sql: fs.readFileSync(testSupportSql, 'utf8') },
  ];
}

function snapshotPath(scripts) {
  const manifest = path.join(path.dirname(require.resolve('@electric-sql/pglite')), '..', 'package.json');
  const { version } = JSON.parse(fs.readFileSync(manifest, 'utf8'));
  const hash = crypto.createHash('sha256').update(version);
  for (const script of scripts) hash.update(`\0${script.name}\0${script.sql}`);
  return path.join(os.tmpdir(), `backend-double-db-${hash.digest('hex').slice(0, 16)}.tar`);
}

async function migrated(scripts) {
  const db = await PGlite.create();
  for (const script of scripts) {
    try {
      await db.exec(script.sql);
    } catch (error) {
      throw new Error(`${script.name}: ${error.message}`);
    }
  }
  return db;
}

async function open() {
  const scripts = setupScripts();
  const snapshot = snapshotPath(scripts);
  if (fs.existsSync(snapshot)) {
    try {
      return await PGlite.create({ loadDataDir: new Blob([fs.readFileSync(snapshot)]) });
    } catch {
      // a damaged snapshot: build it again below
    }
  }
  const db = await migrated(scripts);
  const dump = await db.dumpDataDir('none');
  // Written beside and renamed, so a parallel test file never reads half a snapshot.
  const partial = `${snapshot}.${process.pid}.${crypto.randomBytes(4).toString('hex')}`;
  fs.writeFileSync(partial, Buffer.from(await dump.arrayBuffer()));
  fs.renameSync(partial, snapshot);
  return db;
}

function errorOf(error) {
  return {
    code: error && error.code ? String(error.code) : 'XX000',
    message: error && error.message ? String(error.message) : String(error),
    details: error && error.detail ? String(error.detail) : null,
    hint: error && error.hint ? String(error.hint) : null,
  };
}

// A job: statements run first as the database owner (`setup`), then, when `role` is given, the request's
// claims and role for the rest of the transaction, then its statements; the last one's rows come back.
async function run(db, job) {
  return db.transaction(async (tx) => {
    for (const statement of job.setup ?? []) await tx.query(statement.sql, statement.params ?? []);
    if (job.role) {
      if (!ROLES.has(job.role)) throw new Error(`unknown role ${job.role}`);
      await tx.query(
        "select set_config('request.jwt.claims', $1, true), set_config('request.jwt.claim.sub', $2, true), set_config('request.jwt.claim.role', $3, true)",
        [JSON.stringify(job.claims ?? {}), job.claims?.sub ?? '', job.role],
      );
      await tx.exec(`set local role ${job.role}`);
    }
    let rows = [];
    for (const statement of job.statements) {
      // without parameters a statement may hold several commands
      if (statement.params?.length) rows = (await tx.query(statement.sql, statement.params)).rows;
      else rows = (await tx.exec(statement.sql)).at(-1)?.rows ?? [];
    }
    return rows;
  });
}

// Committed changes of the published tables, for the double's realtime service.
async function opened() {
  const db = await open();
  await db.listen('realtime_changes', (payload) => parentPort.postMessage({ change: payload }));
  return db;
}

const ready = opened();
ready.then(
  () => parentPort.postMessage({ ready: true }),
  (error) => parentPort.postMessage({ ready: false, error: errorOf(error) }),
);

parentPort.on('message', async ({ id, job }) => {
  try {
    const db = await ready;
    parentPort.postMessage({ id, rows: await run(db, job) });
  } catch (error) {
    parentPort.postMessage({ id, error: errorOf(error) });
  }
});
