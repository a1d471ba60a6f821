export { startBackend } from './server';
export type { TestBackend } from './server';
export { createTestClient, memoryStorage } from './client';
export type { TestClientOptions } from './client';
export type { Handler, RecordedRequest, Reply, SeedOptions, TestSession, TestUser } from './types';
