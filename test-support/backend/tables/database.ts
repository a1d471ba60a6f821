import path from 'path';
import { Worker } from 'worker_threads';

export interface Statement {
  sql: string;
  params?: unknown[];
}

// One transaction: `setup` as the database owner, then the request's role and claims, then `statements`.
export interface Job {
  setup?: Statement[];
  role?: 'anon' | 'authenticated';
  claims?: Record<string, unknown>;
  statements: Statement[];
}

// A database error in the backend's own form.
export interface DatabaseError {
  code: string;
  message: string;
  details: string | null;
  hint: string | null;
}

export class DatabaseFailure extends Error {
  constructor(readonly error: DatabaseError) {
    super(error.message);
  }
}

type Pending = { resolve: (rows: Record<string, unknown>[]) => void; reject: (error: Error) => void };

const ROOT = path.join(__dirname, '..', '..', '..');

// The database of one backend double, started on first use so that tests without tables pay nothing.
export class Database {
  private worker: Worker | null = null;
  private started: Promise<void> | null = null;
  private pending = new Map<number, Pending>();
  private nextId = 1;
  private readonly changeListeners = new Set<(change: string) => void>();
  /** How far the server's time runs ahead of the test process's clock. */
  clockAheadMs = 0;

  /** Each committed change of a published table, as the JSON text the database sent; returns the removal. */
  onChange(listener: (change: string) => void): () => void {
    this.changeListeners.add(listener);
    return () => this.changeListeners.delete(listener);
  }

  private start(): Promise<void> {
    this.started ??= new Promise<void>((resolve, reject) => {
      const worker = new Worker(path.join(__dirname, 'database.worker.js'), {
        workerData: {
          platformSql: path.join(__dirname, 'platform.sql'),
          migrationsDir: path.join(ROOT, 'supabase', 'migrations'),
          testSupportSql: path.join(__dirname, 'testSupport.sql'),
        },
      });
      this.worker = worker;
      worker.unref();
      worker.on(
        'message',
        (message: {
          ready?: boolean;
          id?: number;
          rows?: Record<string, unknown>[];
          error?: DatabaseError;
          change?: string;
        }) => {
          if (message.change !== undefined) {
            for (const listener of this.changeListeners) listener(message.change);
            return;
          }
          if (message.ready === true) return resolve();
          if (message.ready === false) return reject(new DatabaseFailure(message.error!));
          const waiting = this.pending.get(message.id!);
          if (!waiting) return;
          this.pending.delete(message.id!);
          if (this.pending.size === 0) worker.unref();
          if (message.error) waiting.reject(new DatabaseFailure(message.error));
          else waiting.resolve(message.rows ?? []);
        },
      );
      worker.on('error', (error: Error) => {
        reject(error);
        for (const waiting of this.pending.values()) waiting.reject(error);
        this.pending.clear();
      });
    });
    return this.started;
  }

  async run(job: Job): Promise<Record<string, unknown>[]> {
    await this.start();
    const id = this.nextId++;
    // the server's time of this transaction: the test process's clock now, fake while its timers are
    const now = new Date(Date.now() + this.clockAheadMs).toISOString();
    const clock: Statement = { sql: "select set_config('test_support.now', $1, true)", params: [now] };
    const timed: Job = { ...job, setup: [clock, ...(job.setup ?? [])] };
    return new Promise((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      // Held open only while an answer is awaited, so the worker never keeps a finished run alive.
      this.worker!.ref();
      this.worker!.postMessage({ id, job: timed });
    });
  }

  // As the database owner, outside any row rule.
  query(sql: string, params: unknown[] = []): Promise<Record<string, unknown>[]> {
    return this.run({ statements: [{ sql, params }] });
  }

  async stop(): Promise<void> {
    if (this.worker) await this.worker.terminate();
    this.worker = null;
    this.started = null;
  }
}
