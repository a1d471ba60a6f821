/*
 * Runs the cancelling helper, the daily reminder's test and the channel set-up against the
 * in-memory platform. Each case schedules or spies on that shared platform, then looks at what is
 * left in it.
 */
import { cancelScheduledWhere } from './cancelScheduledWhere';
import { ensureReminderChannel, REMINDER_CHANNEL_ID } from './channel';
import { isDailyReminder } from './dailyReminder';
import { memoryNotifications as platform } from './memoryPlatform';

/**
 * Schedules one after another, so the list order that a later case expects is the order given
 * here. Without a `url` the data is an empty object.
 */
async function seed(list: { identifier: string; url?: string }[]) {
  for (const { identifier, url } of list) {
    await platform.schedule({
      identifier,
      content: { title: identifier, data: url === undefined ? {} : { url } },
      trigger: { type: 'daily', hour: 9, minute: 0 },
    });
  }
}

const ids = () => platform.scheduled().map((n) => n.identifier);

// The platform is shared by all cases, so both its contents and the spies placed on it are undone
// before each one.
beforeEach(() => {
  platform.reset();
  jest.restoreAllMocks();
});

describe('cancelScheduledWhere', () => {
  it('hands each scheduled notification to the test and cancels only those it takes', async () => {
    await seed([
      { identifier: 'cook-reminder-2', url: '/' },
      { identifier: 'gift-date-xmas', url: '/gift-ideas?key=xmas' },
      { identifier: 'garden-water-next', url: '/garden' },
    ]);
    const seen: string[] = [];
    await cancelScheduledWhere((n) => {
      seen.push(`${n.identifier} ${n.content.data.url}`);
      return n.identifier.startsWith('gift-date-');
    });
    expect(seen).toEqual(['cook-reminder-2 /', 'gift-date-xmas /gift-ideas?key=xmas', 'garden-water-next /garden']);
    expect(ids()).toEqual(['cook-reminder-2', 'garden-water-next']);
  });

  it('with a test that takes nothing, reads the list and cancels nothing', async () => {
    await seed([{ identifier: 'wellness-2026-03-01', url: '/' }]);
    const cancel = jest.spyOn(platform, 'cancel');
    await cancelScheduledWhere(() => false);
    // The remaining list alone would not show a needless call, so the call itself is checked.
    expect(cancel).not.toHaveBeenCalled();
    expect(ids()).toEqual(['wellness-2026-03-01']);
  });

  it('ignores a cancel that fails and still cancels the rest', async () => {
    await seed([{ identifier: 'gift-date-a' }, { identifier: 'gift-date-b' }]);
    // Taken before the spy is installed; read inside the mock, `platform.cancel` would be the mock
    // itself.
    const real = platform.cancel;
    jest
      .spyOn(platform, 'cancel')
      .mockImplementation((id) => (id === 'gift-date-a' ? Promise.reject(new Error('x')) : real(id)));
    await expect(cancelScheduledWhere(() => true)).resolves.toBeUndefined();
    // Only the notification whose cancel was rejected stays, which shows that the second cancel
    // still ran.
    expect(ids()).toEqual(['gift-date-a']);
  });

  it('fails when the list cannot be read', async () => {
    // Reading the list is the one step whose failure reaches the caller, so a family can tell that
    // nothing was cancelled.
    jest.spyOn(platform, 'listScheduled').mockRejectedValueOnce(new Error('unavailable'));
    await expect(cancelScheduledWhere(() => true)).rejects.toThrow('unavailable');
  });
});

describe("the daily reminder's cancel test", () => {
  // The identifier `daily-reminder` is enough whatever it opens. Others need the exact address
  // "/recipes" and neither excluded prefix, so "/recipes?q=x" does not count.
  it.each([
    ['daily-reminder', undefined, true],
    ['daily-reminder', '/', true],
    ['an-old-daily', '/recipes', true],
    ['reeng-d3', '/recipes', false],
    ['cook-reminder-1', '/recipes', false],
    ['birthday-greeting', '/points', false],
    ['an-old-daily', '/recipes?q=x', false],
  ])('%s opening %s → cancelled: %s', (identifier, url, expected) => {
    const data = url === undefined ? {} : { url };
    expect(isDailyReminder({ identifier, content: { title: null, body: null, data }, trigger: null })).toBe(expected);
  });
});

describe('ensureReminderChannel', () => {
  it('names the channel "Promemoria" by default and renames it when a family gives a name', async () => {
    await ensureReminderChannel();
    expect(platform.channels()).toEqual({ [REMINDER_CHANNEL_ID]: { name: 'Promemoria', importance: 'default' } });
    // The same channel id is set again, so the new name replaces the old one.
    await ensureReminderChannel('Reminders');
    expect(platform.channels()[REMINDER_CHANNEL_ID].name).toBe('Reminders');
  });

  it('never fails', async () => {
    // The rejection is swallowed, so scheduling that follows can go ahead.
    jest.spyOn(platform, 'setChannel').mockRejectedValueOnce(new Error('no channels here'));
    await expect(ensureReminderChannel()).resolves.toBeUndefined();
  });
});
