/*
 * Exports the screens by name without importing their code. All the wrappers share one chunk
 * handle, and each picks its own component from the loaded module. The `typeof import` is only a
 * type and vanishes when compiled, so it gives the pickers checked names without pulling the
 * screens into the start-up bundle.
 */
import { lateChunkShare, lazyExport } from '@/ui';

// The screens come with the late chunk, fetched when the first of them is drawn, so the start-up bundle
// carries none of them.
const screenChunk = lateChunkShare<typeof import('./screenChunk')>('wellness');
/**
 * The picker runs on the loaded module, so a screen needs both an export in `./screenChunk` and a
 * line here. Importing a screen directly in this list would bring its code back into the start-up
 * bundle.
 */
export const OnboardingScreen = lazyExport(screenChunk, (m) => m.OnboardingScreen);
export const WellnessReminderScreen = lazyExport(screenChunk, (m) => m.WellnessReminderScreen);
export const WellnessChallengeScreen = lazyExport(screenChunk, (m) => m.WellnessChallengeScreen);
export const WellnessMilestoneScreen = lazyExport(screenChunk, (m) => m.WellnessMilestoneScreen);
export const WellnessStreakScreen = lazyExport(screenChunk, (m) => m.WellnessStreakScreen);
export const WellnessStoryScreen = lazyExport(screenChunk, (m) => m.WellnessStoryScreen);
export const MoodScreen = lazyExport(screenChunk, (m) => m.MoodScreen);
export const BreathScreen = lazyExport(screenChunk, (m) => m.BreathScreen);
export const BreathHistoryScreen = lazyExport(screenChunk, (m) => m.BreathHistoryScreen);
export const VitaLentaScreen = lazyExport(screenChunk, (m) => m.VitaLentaScreen);
export const RitualsScreen = lazyExport(screenChunk, (m) => m.RitualsScreen);
export const WalkScreen = lazyExport(screenChunk, (m) => m.WalkScreen);
export const StepsScreen = lazyExport(screenChunk, (m) => m.StepsScreen);
export const BadgesScreen = lazyExport(screenChunk, (m) => m.BadgesScreen);
export const GardenScreen = lazyExport(screenChunk, (m) => m.GardenScreen);
export const DinnerModeScreen = lazyExport(screenChunk, (m) => m.DinnerModeScreen);
export const WasteSavedScreen = lazyExport(screenChunk, (m) => m.WasteSavedScreen);
export const GustoScreen = lazyExport(screenChunk, (m) => m.GustoScreen);
export const ProfilePreferencesScreen = lazyExport(screenChunk, (m) => m.ProfilePreferencesScreen);
export const DiarioScreen = lazyExport(screenChunk, (m) => m.DiarioScreen);
