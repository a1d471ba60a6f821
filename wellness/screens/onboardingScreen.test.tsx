/*
 * Walks the four onboarding steps (goal, cooking time, reminder, summary) through the real router
 * and stores, with notifications played by an in-memory platform. Answers go to the wellness
 * profile as they are picked, while finishing or skipping marks the onboarding store as done. The
 * tests also cover where the user ends up: the login screen for a newcomer, the tabs for a guest
 * or signed-in user, and the earlier page when reopened.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { storeRef } from 'expo-router/build/global-state/store';
import { useUserStore } from '@/accounts';
import { memoryNotifications as platform, useConsentStore } from '@/shell';
import { useUserSettingsStore } from '@/theme';
import { useWellnessStore } from '../model/wellnessStore';
import { useOnboardingStore } from '../onboardingStore';
import { reminderTimeLabel } from '../reminders/reminderTimeLabel';
import { recordEvents } from '../testing/analytics';
import { wellnessRoutes } from '../testing/screenRoutes';

jest.mock('@/shell/backend/supabase', () => require('@/test-support/backend/appBackend').withAppBackend());

/**
 * Taken when the module loads, before a test can change the store, so it can serve as the clean
 * state.
 */
const initialOnboarding = useOnboardingStore.getState();
/**
 * Made with the app's own label function, so the expected texts follow the slot's time instead of
 * repeating it.
 */
const EVENING = reminderTimeLabel('evening', 'en');

let events: ReturnType<typeof recordEvents>;
beforeEach(async () => {
  // The router's remembered route would otherwise carry over from the previous test.
  storeRef.current.routeInfo = undefined;
  // Passing true replaces the whole state instead of merging, so keys set by an earlier test don't
  // linger.
  useOnboardingStore.setState(initialOnboarding, true);
  useWellnessStore.getState().reset();
  useUserSettingsStore.getState().setEnabledPushNotifications(false);
  // Awaited so that the user is signed out before the test begins; the final destination depends
  // on it.
  await useUserStore.getState().reset();
  platform.reset();
  events = recordEvents();
});
afterEach(() => {
  jest.restoreAllMocks();
  useConsentStore.getState().resetConsents();
});

const open = () => renderRouter(wellnessRoutes(), { initialUrl: '/onboarding' });
/**
 * Labels hold a title and then a description, so the patterns anchor on the title and its full
 * stop.
 */
const radio = (name: RegExp) => screen.getByRole('radio', { name });
const choose = (name: RegExp) => fireEvent.press(radio(name));
/**
 * Finding the progress bar by its name doubles as the check of which step is showing.
 */
const step = (n: number) => screen.getByRole('progressbar', { name: `Step ${n} of 4` });
const profile = () => useWellnessStore.getState().profile;
const named = (name: string) => events().filter(([event]) => event === name);

describe('the onboarding', () => {
  it('a first run: the defaults show as chosen, "No reminder" skips the permission, "Start" ends on the login screen', async () => {
    const ask = jest.spyOn(platform, 'requestPermission');
    const view = open();
    step(1);
    // Opened directly at this address, the first step has nothing to go back to.
    expect(screen.queryByLabelText('Back')).toBeNull();
    screen.getByText('What would you like to bring to the table?');
    // The goal has no default, unlike the time and the reminder, which arrive chosen.
    expect(screen.getAllByRole('radio').filter((r) => r.props.accessibilityState?.checked)).toEqual([]);

    choose(/^More vegetables\. /);
    // Saved as soon as it is picked, before the flow is finished.
    expect(profile().goal).toBe('veg');
    step(2);
    expect(radio(/^20 minutes\./)).toBeChecked();
    screen.getByText("10'");
    choose(/^10 minutes\./);

    step(3);
    expect(radio(/^No reminder\./)).toBeChecked();
    screen.getByLabelText(`Evening. Every day at ${EVENING}`);
    // Switched on by hand first; otherwise the later check for false would pass even if choosing
    // "No reminder" did nothing.
    useWellnessStore.getState().setReminderEnabled(true);
    choose(/^No reminder\./);
    step(4);
    expect(useWellnessStore.getState().reminderEnabled).toBe(false);
    // Without a reminder the system permission must not be asked for.
    expect(ask).not.toHaveBeenCalled();
    screen.getByText('Pioppi, the village of long life');
    screen.getByText('Ready in about 10 minutes');

    fireEvent.press(screen.getByLabelText('Start'));
    // The vegetables goal lives in the profile only and adds nothing to the onboarding store's
    // goals.
    expect(useOnboardingStore.getState()).toMatchObject({ onboarded: true, goals: [], categories: [], occasions: [] });
    expect(named('wellness_onboarding_done')).toEqual([
      ['wellness_onboarding_done', { goal: 'veg', minutes: 10, reminder: 'none' }],
    ]);
    // Neither a guest nor signed in, so the flow ends at the login.
    expect(view.getPathname()).toBe('/login');
    expect(profile()).toMatchObject({
      goal: 'veg',
      cookMinutes: 10,
      reminderSlot: 'none',
      updatedAt: expect.any(String),
    });
    // Marks the answers as changed, beside the time stamped on the profile.
    expect(useWellnessStore.getState().dirtyProfile).toBe(true);
  });

  it('"Turn on reminder" with a grant: "Done!", the preview, back to the question, and the tabs for a guest', async () => {
    useOnboardingStore.getState().setGuest(true);
    const view = open();
    choose(/^Cook more at home\./);
    choose(/^20 minutes\./);
    // Choosing a time slot opens a preview on the same step instead of moving on to the summary.
    choose(/^Evening\./);
    screen.getByText('Your Vallorsa moment');
    screen.getByText(`Every day at ${EVENING} we'll remind you what's waiting for you today:`);
    screen.getByText("just one message a day, and none if you've already done your bit");

    // The permission answer comes asynchronously, so the press runs in an async act and the result
    // page is ready for the next line.
    await act(async () => fireEvent.press(screen.getByLabelText('Turn on reminder')));
    screen.getByText('Done!');
    screen.getByText(`Your reminder will arrive every day at ${EVENING}.`);
    // Once the answer is in, this page offers no way back.
    expect(screen.queryByLabelText('Back')).toBeNull();
    // A grant turns on two switches: the reminder itself and the app-wide push setting.
    expect(useWellnessStore.getState().reminderEnabled).toBe(true);
    expect(useUserSettingsStore.getState().enabledPushNotifications).toBe(true);
    expect(named('wellness_reminder_permission')).toEqual([
      ['wellness_reminder_permission', { result: 'granted', slot: 'evening' }],
    ]);

    fireEvent.press(screen.getByLabelText('Continue'));
    step(4);
    // Back from the summary skips the "Done!" page and returns to the question.
    fireEvent.press(screen.getByLabelText('Back'));
    screen.getByText('When would you like your reminder?');
    expect(radio(/^Evening\./)).toBeChecked();
    choose(/^Evening\./);
    // Declining the second time must undo the reminder that was granted earlier in the same run.
    fireEvent.press(screen.getByLabelText('Not now'));
    expect(useWellnessStore.getState().reminderEnabled).toBe(false);
    expect(named('wellness_reminder_later')).toEqual([['wellness_reminder_later', { slot: 'evening' }]]);

    fireEvent.press(screen.getByLabelText('Start'));
    // Cooking at home also sets a goal in the onboarding store, here under the name decide.
    expect(useOnboardingStore.getState().goals).toEqual(['decide']);
    expect(view.getPathname()).toBe('/');
    screen.getByText('home fixture');
  });

  it('a refused permission shows "No problem" and leaves the switch off', async () => {
    // Set before the press, since the platform gives this answer when asked.
    platform.setPermissionAnswer('denied');
    open();
    choose(/^Discover Cilento\./);
    choose(/^40 minutes\./);
    choose(/^Morning\./);
    await act(async () => fireEvent.press(screen.getByLabelText('Turn on reminder')));
    screen.getByText('No problem');
    screen.getByText('The reminder stays off. You can turn it on anytime in the You tab.');
    expect(useWellnessStore.getState().reminderEnabled).toBe(false);
    expect(named('wellness_reminder_permission')).toEqual([
      ['wellness_reminder_permission', { result: 'denied', slot: 'morning' }],
    ]);
    // A refusal doesn't block the flow; the summary follows as usual.
    fireEvent.press(screen.getByLabelText('Continue'));
    screen.getByText('Your path is ready');
  });

  it('back walks the steps in reverse', () => {
    open();
    choose(/^More legumes\./);
    choose(/^20 minutes\./);
    fireEvent.press(screen.getByLabelText('Back'));
    step(2);
    fireEvent.press(screen.getByLabelText('Back'));
    step(1);
    // The goal is still chosen two steps back, because it was stored when picked.
    expect(radio(/^More legumes\./)).toBeChecked();
  });

  it('"Skip" keeps the answers so far and ends on the tabs for a signed-in user', () => {
    useUserStore.getState().setUser({ id: 'u1', email: 'ada@example.com', full_name: 'Ada', avatar_url: null });
    const view = open();
    choose(/^More vegetables\./);
    fireEvent.press(screen.getByLabelText('Skip'));
    // The event names the step where Skip was pressed: the goal was answered, so that is the time
    // question.
    expect(named('wellness_onboarding_skipped')).toEqual([['wellness_onboarding_skipped', { step: 'time' }]]);
    expect(useOnboardingStore.getState()).toMatchObject({ onboarded: true, goals: [] });
    expect(profile().goal).toBe('veg');
    // A signed-in user passes the login by.
    expect(view.getPathname()).toBe('/');
  });

  it('reopened by an onboarded user: the stored answers are chosen, and the end goes back where it came from', () => {
    useOnboardingStore.setState({ onboarded: true, goals: ['decide'] });
    useWellnessStore.getState().setProfile({ goal: 'home', cookMinutes: 40, reminderSlot: 'lunch' });
    // Starts on the home page and pushes the onboarding over it, so there is a page to return to,
    // unlike the other tests.
    const view = renderRouter(wellnessRoutes(), { initialUrl: '/' });
    act(() => router.push('/onboarding'));
    expect(radio(/^Cook more at home\./)).toBeChecked();
    // Here the first step does show Back, and pressing it leaves the onboarding.
    fireEvent.press(screen.getByLabelText('Back'));
    expect(view.getPathname()).toBe('/');

    act(() => router.push('/onboarding'));
    // Pressing the answer already chosen still moves on, so stored answers can be confirmed one by
    // one.
    choose(/^Cook more at home\./);
    expect(radio(/^40 minutes\./)).toBeChecked();
    choose(/^40 minutes\./);
    expect(radio(/^Lunchtime\./)).toBeChecked();
    choose(/^No reminder\./);
    fireEvent.press(screen.getByLabelText('Start'));
    // Running it again with the same goal must not add decide twice.
    expect(useOnboardingStore.getState()).toMatchObject({ onboarded: true, goals: ['decide'] });
    expect(view.getPathname()).toBe('/');
    screen.getByText('home fixture');
  });
});
