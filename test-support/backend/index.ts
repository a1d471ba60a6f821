// The backend's HTTP API as far as the app uses it, served on 127.0.0.1 for tests.
// More of it (sign-in grants, tables, remote procedures, realtime) goes into routes/ as another
// register*Routes(router, state) called from server.ts, or per test through backend.route().
export { startBackend } from './server';
export type { TestBackend } from './server';
export { createTestClient, memoryStorage } from './client';
export type { TestClientOptions } from './client';
export type { Handler, RecordedRequest, Reply, SeedOptions, TestSession, TestUser } from './types';
