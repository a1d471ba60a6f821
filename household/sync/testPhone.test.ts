/*
 * Two phones on one backend double are set a day ahead of and a day behind the same fake clock,
 * then each adds an item, and the change time its store notes must carry that phone's own offset.
 */
import { startBackend } from '@/test-support/backend/server';
import type { TestBackend } from '@/test-support/backend';
import { advance, fakeClock, joinOnPhone, makePhone, seedHousehold, type Phone } from './testPhone';

jest.mock('expo-crypto', () => ({ randomUUID: () => require('crypto').randomUUID() }));

const DAY_MS = 86_400_000;

let backend: TestBackend;
let a: Phone;
let b: Phone;
beforeAll(async () => {
  backend = await startBackend();
  a = await makePhone(backend, 'anna.clock@example.com');
  b = await makePhone(backend, 'bruno.clock@example.com');
});
afterAll(async () => {
  await Promise.all([a.close(), b.close()]);
  await backend.stop();
});
afterEach(() => jest.useRealTimers());

describe('the phones of a test', () => {
  it('each run on a clock of their own, which stamps their own changes', async () => {
    const household = await seedHousehold(backend, [a, b]);
    joinOnPhone(a, household, 'owner');
    joinOnPhone(b, household);
    // Date.now() stands still from here, so the exact toBe differences below hold.
    fakeClock();
    a.setClock(DAY_MS);
    b.setClock(-DAY_MS);
    expect(a.now() - Date.now()).toBe(DAY_MS);
    expect(b.now() - Date.now()).toBe(-DAY_MS);
    for (const phone of [a, b]) {
      phone.start();
      phone.kitchen.useShoppingListStore.getState().add('latte');
    }
    const noted = (phone: Phone) => Date.parse(Object.values(phone.household().listChangedAt)[0]) - Date.now();
    // A stamp from the shared clock would give about 0 and fail both checks; the minute of slack
    // accepts anything above 86,340,000 ms here.
    expect(noted(a)).toBeGreaterThan(DAY_MS - 60_000);
    expect(noted(b)).toBeLessThan(-DAY_MS + 60_000);
    a.stop();
    b.stop();
    // Three steps of 100 ms let requests already under way be answered before real timers return.
    await advance([a, b], 300);
  });
});
