// The backend's HTTP API as far as the app uses it, served on 127.0.0.1 for tests.
// Auth: sessions with refresh, the user and its metadata, sign-out, the e-mail one-time code, the ID-token
// grant and the browser sign-in page with its code grant; the account's and the AI edge functions answer by
// default (the AI ones by the fixture a test picks through backend.ai); the tables and remote procedures of
// supabase/migrations on a real Postgres (see README.md); realtime changes of the published tables over the
// Phoenix channel websocket.
// More of it goes into routes/ as another register*Routes(router, state) called from server.ts, or per test
// through backend.route().
export { inSentOrder, startBackend } from './server';
export type { TestBackend } from './server';
export { allAnswered, createTestClient, memoryStorage, unansweredRequests } from './client';
export { PANTRY_READINGS, DEFAULT_PANTRY_READING, IMAGE_READING_FUNCTION } from './routes/imageReading';
export type { TestClientOptions } from './client';
export type { TableControls } from './tables/tables';
export { REALTIME_PATH } from './realtime/realtimeServer';
export type { RealtimeControls, SentChange } from './realtime/realtimeServer';
export type { ShopFunctionControls } from './routes/shopFunctions';
export { RESTOCK_ALERTS_PER_USER_MAX } from './routes/shopFunctions';
export { faultSchedule, onlyFault, seededRandom, DEFAULT_FAULT_RATES } from './faultSchedule';
export type { FaultSchedule, FaultScheduleOptions, ScheduledFault } from './faultSchedule';
// Every type of the backend's records (requests, replies, users, sessions, seeds, sign-in accounts).
export type * from './types';
export type { AiDouble, AiFixtures, AiTarget, FailureFixture, ImportFixture, ImproveFixture } from './ai';
export { AI_LIMIT, QUOTA_MESSAGE, CHEF_REPLY, CHEF_REPLIES, CHEF_RATE_MESSAGE } from './ai';
