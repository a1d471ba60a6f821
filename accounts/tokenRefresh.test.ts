/*
 * Captures the app-state listener that tokenRefresh adds while loading and calls it by hand, first
 * with a client and then without one.
 */
import { AppState, type AppStateStatus } from 'react-native';
import { createTestClient, startBackend, type TestBackend } from '@/test-support/backend';
import { appBackend } from '@/test-support/backend/appBackend';

jest.mock('@/shell/backend/supabase', () => require('@/test-support/backend/appBackend').withAppBackend());

let backend: TestBackend;
beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.stop());

describe('token refresh follows the foreground', () => {
  it('"active" starts the automatic refresh, every other state stops it, and nothing breaks without a client', () => {
    // The spy must be in place before the module is loaded, because loading is what registers the
    // listener.
    const listen = jest.spyOn(AppState, 'addEventListener');
    jest.isolateModules(() => {
      require('./tokenRefresh');
    });
    // The newest registration is taken, since other code may have added listeners earlier.
    const onChange = listen.mock.calls.at(-1)![1] as (state: AppStateStatus) => void;

    const client = createTestClient(backend);
    const start = jest.spyOn(client.auth, 'startAutoRefresh');
    const stop = jest.spyOn(client.auth, 'stopAutoRefresh');
    appBackend.client = client;

    onChange('active');
    onChange('background');
    onChange('inactive');
    expect(start).toHaveBeenCalledTimes(1);
    expect(stop).toHaveBeenCalledTimes(2);
    expect(start.mock.invocationCallOrder[0]).toBeLessThan(stop.mock.invocationCallOrder[0]);
    // The spies call through, so a real refresh was started. This extra stop comes after the
    // counts, which it would raise to three.
    void client.auth.stopAutoRefresh();

    appBackend.client = null;
    expect(() => onChange('active')).not.toThrow();
  });
});
