/*
 * Renders the reminder hook against an in-memory notification platform and the real stores, then
 * reads back what has been scheduled. Each test seeds the stores, fixes the clock while mounting,
 * and waits for the shared notification queue before asserting. Later store changes go through the
 * same wait, since a rebuild runs after the effect and not inside it. The stores, the platform and
 * the language outlive a single test, so they are put back to known values around each one.
 */
import { act, renderHook } from '@testing-library/react-native';
import { i18n } from '@/localisation';
import {
  enqueueNotificationTask,
  memoryNotifications as platform,
  useConsentStore,
  type MemoryScheduledNotification,
} from '@/shell';
import { useUserSettingsStore } from '@/theme';
import { giftDatesDefaults, useGiftDatesStore, type GiftDate } from './giftDatesStore';
import { useGiftDatesSync } from './giftReminders';

// Jest hoists this call above the imports, so the factory requires Node's crypto itself instead of
// using an imported name.
jest.mock('expo-crypto', () => ({ randomUUID: () => require('crypto').randomUUID() }));

/**
 * With every holiday off, a test sees just the dates it sets.
 */
const OFF = { christmas: false, valentine: false, fathers: false, mothers: false, easter: false };
/**
 * The name equals the id unless overridden, which is why titles below may read "anna" in lower
 * case.
 */
const date = (id: string, day: number, month: number, over: Partial<GiftDate> = {}): GiftDate => ({
  id,
  name: id,
  occasion: 'birthday',
  day,
  month,
  notifyDays: 14,
  ...over,
});

beforeEach(() => {
  platform.reset();
  platform.setPermissionStatus('granted');
  useUserSettingsStore.getState().setEnabledPushNotifications(true);
  // Without the consent, holidays are left out and the plain body is used, so tests that need
  // either must switch it on.
  useConsentStore.getState().setMarketingNotifications(false);
  useGiftDatesStore.setState({ ...giftDatesDefaults(), holidays: OFF, activated: true });
});
afterEach(async () => {
  // The expected titles are English text, so a test that switches to Italian must not leak into
  // the next.
  await act(() => i18n.changeLanguage('en'));
  jest.useRealTimers();
});

/**
 * Queues an empty task and waits for it. This relies on the queue running its tasks in order: once
 * the empty one is done, the rebuild queued before it has finished too.
 */
async function settle() {
  await act(async () => {
    await enqueueNotificationTask(async () => {});
  });
}

async function mount(now: Date) {
  // The rebuild reads the current time, so the clock must be fixed before rendering. The three
  // excluded functions stay real so that promise and effect work can still advance.
  jest.useFakeTimers({ now, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  const view = renderHook(() => useGiftDatesSync());
  await settle();
  return view;
}

async function change(fn: () => void) {
  // Flushing the effects first puts the new rebuild in the queue ahead of the empty task that is
  // awaited next.
  act(fn);
  await settle();
}

/**
 * Filtering by prefix keeps unrelated reminders out of the counts.
 */
const gifts = () => platform.scheduled().filter((n) => n.identifier.startsWith('gift-date-'));
const ids = () => gifts().map((n) => n.identifier);
const fireAt = (n: MemoryScheduledNotification) => new Date((n.trigger as { date: Date }).date);

describe('the gift-date reminders', () => {
  it('a birthday on 20 March with 14 days is reminded on 6 March at 10:00, with its title, body and payload', async () => {
    useGiftDatesStore.setState({ dates: [date('anna', 20, 3, { name: 'Anna' })] });
    await mount(new Date(2026, 1, 1, 9));
    expect(gifts()).toEqual([
      {
        identifier: 'gift-date-date:anna',
        content: {
          title: 'Anna’s birthday is in 14 days 🎂',
          body: 'The reminder you asked for.',
          data: { url: '/gift-ideas?key=date%3Aanna', kind: 'gift-date' },
        },
        trigger: { type: 'date', date: expect.anything(), channelId: 'reminders' },
      },
    ]);
    // The literal above accepts whatever date the trigger holds; the exact moment is checked here.
    // Months count from zero, so 2 is March.
    expect(fireAt(gifts()[0])).toEqual(new Date(2026, 2, 6, 10));
    expect(platform.channels().reminders).toEqual({ name: 'Promemoria', importance: 'default' });
  });

  // On 10 March the birthday is still ahead, so it does not roll over to next year although its
  // reminder of 6 March has passed; 2027 comes in from 21 March. The lead must exceed 60 seconds:
  // 9:59:30 leaves 30 and is skipped, 9:58 leaves 120 and is kept.
  it.each([
    ['on 10 March: this year is past, none', new Date(2026, 2, 10, 9), null],
    ['from 21 March: next year', new Date(2026, 2, 21, 9), new Date(2027, 2, 6, 10)],
    ['30 seconds ahead: skipped', new Date(2026, 2, 6, 9, 59, 30), null],
    ['two minutes ahead: scheduled', new Date(2026, 2, 6, 9, 58), new Date(2026, 2, 6, 10)],
    ['on the day itself: none', new Date(2026, 2, 20, 8), null],
  ])('%s', async (_case, now, expected) => {
    useGiftDatesStore.setState({ dates: [date('anna', 20, 3)] });
    await mount(now);
    expect(gifts().map(fireAt)).toEqual(expected ? [expected] : []);
  });

  it('holidays only with the marketing consent, which also brings the promotional body', async () => {
    useGiftDatesStore.setState({ dates: [date('anna', 20, 3)], holidays: { ...OFF, christmas: true } });
    await mount(new Date(2026, 1, 1, 9));
    expect(ids()).toEqual(['gift-date-date:anna']);
    // The consent is one of the values the effect depends on, so changing it is enough to trigger
    // a new run.
    await change(() => useConsentStore.getState().setMarketingNotifications(true));
    expect(gifts().map((n) => [n.identifier, n.content.title, n.content.body])).toEqual([
      ['gift-date-date:anna', 'anna’s birthday is in 14 days 🎂', 'Fancy a gift idea from the Vallorsa pantry?'],
      ['gift-date-holiday:christmas', 'Christmas is in 14 days 🎁', 'Fancy a gift idea from the Vallorsa pantry?'],
    ]);
    expect(gifts()[1].content.data.url).toBe('/gift-ideas?key=holiday%3Achristmas');
  });

  it.each([
    ['the push setting off', () => useUserSettingsStore.getState().setEnabledPushNotifications(false)],
    ['no permission', () => platform.setPermissionStatus('denied')],
    ['a wiped store', () => useGiftDatesStore.setState(giftDatesDefaults())],
  ])('%s cancels every gift-date reminder and leaves the others', async (_case, turnOff) => {
    useGiftDatesStore.setState({ dates: [date('anna', 20, 3)] });
    await mount(new Date(2026, 1, 1, 9));
    // This identifier lacks the gift prefix, so the cancel must pass over it.
    await platform.schedule({
      identifier: 'daily-reminder',
      content: {},
      trigger: { type: 'daily', hour: 18, minute: 0 },
    });
    expect(ids()).toHaveLength(1);
    await change(turnOff);
    // a new run follows the change of a value it reads; the permission is read on the next one
    await change(() => useGiftDatesStore.setState({ dates: [...useGiftDatesStore.getState().dates] }));
    // The rebuild cancels before it checks any switch; with the checks first, the old reminder
    // would survive here.
    expect(ids()).toEqual([]);
    expect(platform.scheduled().map((n) => n.identifier)).toEqual(['daily-reminder']);
    expect(platform.channels()).toBeDefined();
  });

  it('never asks for the permission', async () => {
    platform.setPermissionStatus('undetermined');
    useGiftDatesStore.setState({ dates: [date('anna', 20, 3)] });
    await mount(new Date(2026, 1, 1, 9));
    expect(ids()).toEqual([]);
    expect(await platform.getPermissionStatus()).toBe('undetermined');
  });

  // On 20 January the Valentine reminder, 14 days before the day, falls on 31 January and is still
  // ahead, so all five holidays appear once activated.
  it('a fresh install with every holiday on schedules nothing until activated', async () => {
    useConsentStore.getState().setMarketingNotifications(true);
    useGiftDatesStore.setState(giftDatesDefaults());
    await mount(new Date(2026, 0, 20, 9));
    expect(ids()).toEqual([]);
    await change(() => useGiftDatesStore.getState().activate());
    expect(ids()).toEqual([
      'gift-date-holiday:valentine',
      'gift-date-holiday:fathers',
      'gift-date-holiday:easter',
      'gift-date-holiday:mothers',
      'gift-date-holiday:christmas',
    ]);
  });

  // There are 21 candidates for 15 places, so d15 to d20 drop out. The alternating notice shows
  // that the order follows the occasion: d2 is reminded on 26 March and d3 on 20 March, yet d2
  // stays first.
  it('keeps the 15 earliest occasions still ahead, in occasion order, with the same-day order at the cut', async () => {
    // 20 dates from 1 to 20 April; the 15th occasion's day also holds Easter 2026 (5 April is the 5th date)
    const dates = Array.from({ length: 20 }, (_, i) => date(`d${i + 1}`, i + 1, 4, { notifyDays: i % 2 ? 7 : 14 }));
    useGiftDatesStore.setState({ dates, holidays: { ...OFF, easter: true } });
    useConsentStore.getState().setMarketingNotifications(true);
    await mount(new Date(2026, 1, 1, 9));
    expect(ids()).toEqual([
      ...['d1', 'd2', 'd3', 'd4', 'd5'].map((id) => `gift-date-date:${id}`),
      'gift-date-holiday:easter',
      ...['d6', 'd7', 'd8', 'd9', 'd10', 'd11', 'd12', 'd13', 'd14'].map((id) => `gift-date-date:${id}`),
    ]);
  });

  it('a change of language schedules every reminder again in the new language', async () => {
    useGiftDatesStore.setState({ dates: [date('Anna', 20, 3, { occasion: 'other', notifyDays: 7 })] });
    await mount(new Date(2026, 1, 1, 9));
    const before = gifts()[0].content.title;
    await act(() => i18n.changeLanguage('it'));
    await settle();
    // A single entry means the old reminder was replaced and not joined by a second one.
    expect(ids()).toEqual(['gift-date-date:Anna']);
    expect(gifts()[0].content.title).not.toBe(before);
    expect(gifts()[0].content.title).toBe(i18n.t('GiftDates.notif.other', { lng: 'it', count: 7, name: 'Anna' }));
  });
});
