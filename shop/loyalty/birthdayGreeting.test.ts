/*
 * Checks the birthday greeting in two parts: the pure date calculation against fixed clocks, and
 * the scheduling against an in-memory notification platform. The scheduling tests call the sync
 * function as the hook would, then read back what the platform holds. That platform is shared, so
 * it is reset before each of them.
 */
import { memoryNotifications as platform } from '@/shell';
import { BIRTHDAY_GREETING_ID, nextGreetingAt, syncBirthdayGreeting } from './birthdayGreeting';

/**
 * Months count from 1 here, and the dates are in local time because the greeting fires at 09:00 on
 * the device's clock.
 */
const local = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);
const march14 = { day: 14, month: 3 };

describe('when the greeting falls', () => {
  // At 10:00 on 14 March that day's 09:00 has passed, so the search restarts on 15 March and finds
  // 2027. A birthday set at 07:00 that day is allowed from 15 March on, which also gives 2027.
  it.each<[string, { day: number; month: number }, string | null, Date, Date]>([
    ['set long ago, 10 March', march14, '2020-01-01T10:00:00Z', local(2026, 3, 10, 12), local(2026, 3, 14, 9)],
    ['14 March at 08:00', march14, null, local(2026, 3, 14, 8), local(2026, 3, 14, 9)],
    ['14 March at 10:00', march14, null, local(2026, 3, 14, 10), local(2027, 3, 14, 9)],
    [
      'set on 14 March at 07:00',
      march14,
      local(2026, 3, 14, 7).toISOString(),
      local(2026, 3, 14, 7, 30),
      local(2027, 3, 14, 9),
    ],
    ['29 February in a common year', { day: 29, month: 2 }, null, local(2026, 1, 10), local(2026, 2, 28, 9)],
    ['29 February in a leap year', { day: 29, month: 2 }, null, local(2028, 1, 10), local(2028, 2, 29, 9)],
  ])('%s', (_, birthday, setAt, now, expected) => {
    expect(nextGreetingAt(birthday, setAt, now)).toEqual(expected);
  });
});

describe('scheduling the greeting', () => {
  beforeEach(() => {
    platform.reset();
    platform.setPermissionStatus('granted');
  });
  const run = (extra: Partial<Parameters<typeof syncBirthdayGreeting>[0]> = {}) =>
    syncBirthdayGreeting({
      status: 'ready',
      birthday: march14,
      birthdaySetAt: null,
      push: true,
      language: 'en',
      now: () => local(2026, 3, 10, 12),
      ...extra,
    });

  it('schedules one greeting with its payload on the reminder channel, in the language of the moment', async () => {
    await run();
    // The second run cancels the first greeting by its identifier, so one remains, with the
    // Italian title.
    await run({ language: 'it' });
    const [greeting, ...others] = platform.scheduled();
    expect(others).toEqual([]);
    expect(greeting).toMatchObject({
      identifier: BIRTHDAY_GREETING_ID,
      content: { data: { url: '/points', kind: 'birthday' } },
      trigger: { type: 'date', date: local(2026, 3, 14, 9), channelId: 'reminders' },
    });
    expect(greeting.content.title).toMatch(/Buon compleanno|compleanno/i);
    expect(platform.channels().reminders).toBeDefined();
  });

  it.each<[string, Partial<Parameters<typeof syncBirthdayGreeting>[0]>]>([
    ['the push setting off', { push: false }],
    ['no birthday', { birthday: null }],
    ['signed out', { status: 'login_required' }],
  ])('%s cancels it', async (_, extra) => {
    // Without this first run the empty list at the end would prove nothing.
    await run();
    await run(extra);
    expect(platform.scheduled()).toEqual([]);
  });

  it('never asks for the permission', async () => {
    platform.setPermissionStatus('undetermined');
    await run();
    expect(platform.scheduled()).toEqual([]);
    // A status still undetermined shows that the sync read the permission without prompting for
    // it.
    expect(await platform.getPermissionStatus()).toBe('undetermined');
  });
});
