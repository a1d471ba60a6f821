import { randomUUID } from 'expo-crypto';
import { create } from 'zustand';
import { persist } from 'zustand/middleware';
import { isRecord, persistStorage, readFields, readFlag, readList, readMap, readWhole, anyVersion } from '@/storage';

export const GIFT_DATES_STORE_NAME = 'gift-dates-storage';
export const GIFT_OCCASIONS = ['birthday', 'anniversary', 'nameday', 'other'] as const;
export const HOLIDAYS = ['christmas', 'valentine', 'fathers', 'mothers', 'easter'] as const;
export const GIFT_NAME_MAX = 40;
export const GIFT_DATES_MAX = 40;

export type GiftOccasion = (typeof GIFT_OCCASIONS)[number];
export type Holiday = (typeof HOLIDAYS)[number];

/** One remembered yearly date; it stays on the phone. */
export interface GiftDate {
  id: string;
  name: string;
  occasion: GiftOccasion;
  /** 1 to 31, not checked against the month's length. */
  day: number;
  month: number;
  notifyDays: 7 | 14;
}

export type GiftDateInput = Omit<GiftDate, 'id'>;

export interface GiftDatesData {
  dates: GiftDate[];
  holidays: Record<string, boolean>;
  holidayNotifyDays: number;
  activated: boolean;
}

export interface GiftDatesState extends GiftDatesData {
  add(input: GiftDateInput): string | undefined;
  update(id: string, input: GiftDateInput): void;
  remove(id: string): void;
  toggleHoliday(holiday: string): void;
  activate(): void;
}

export function giftDatesDefaults(): GiftDatesData {
  return {
    dates: [],
    holidays: Object.fromEntries(HOLIDAYS.map((h) => [h, true])),
    holidayNotifyDays: 14,
    activated: false,
  };
}

/** The cleaned fields of an input, or null when it is not a valid date. */
export function cleanGiftDate(input: Partial<GiftDateInput> | null | undefined): GiftDateInput | null {
  const name = String(input?.name ?? '')
    .trim()
    .slice(0, GIFT_NAME_MAX);
  const day = Math.trunc(Number(input?.day));
  const month = Math.trunc(Number(input?.month));
  if (name === '' || !(month >= 1 && month <= 12) || !(day >= 1 && day <= 31)) return null;
  const occasion = (GIFT_OCCASIONS as readonly string[]).includes(input?.occasion as string)
    ? (input!.occasion as GiftOccasion)
    : 'other';
  const notifyDays = input?.notifyDays === 7 ? 7 : 14;
  return { name, occasion, day, month, notifyDays };
}

// A saved date needs its id and fields that make a valid date; each id stands once.
function readGiftDate(value: unknown): GiftDate | undefined {
  if (!isRecord(value) || typeof value.id !== 'string') return undefined;
  const clean = cleanGiftDate(value as Partial<GiftDateInput>);
  return clean ? { id: value.id, ...clean } : undefined;
}

const readGiftDates = readFields<GiftDatesData>({
  dates: readList(readGiftDate, (date) => date.id),
  holidays: readMap(readFlag),
  holidayNotifyDays: readWhole(1, 365),
  activated: readFlag,
});

export const useGiftDatesStore = create<GiftDatesState>()(
  persist(
    (set, get) => ({
      ...giftDatesDefaults(),
      add: (input) => {
        const clean = cleanGiftDate(input);
        if (!clean || get().dates.length >= GIFT_DATES_MAX) return undefined;
        const id = randomUUID();
        set({ dates: [...get().dates, { id, ...clean }], activated: true });
        return id;
      },
      update: (id, input) => {
        const clean = cleanGiftDate(input);
        if (!clean || !get().dates.some((d) => d.id === id)) return;
        set({ dates: get().dates.map((d) => (d.id === id ? { id, ...clean } : d)) });
      },
      remove: (id) => {
        if (!get().dates.some((d) => d.id === id)) return;
        set({ dates: get().dates.filter((d) => d.id !== id) });
      },
      toggleHoliday: (holiday) => {
        const holidays = get().holidays;
        set({ holidays: { ...holidays, [holiday]: holidays[holiday] !== true } });
      },
      activate: () => {
        if (!get().activated) set({ activated: true });
      },
    }),
    {
      name: GIFT_DATES_STORE_NAME,
      storage: persistStorage,
      partialize: ({ dates, holidays, holidayNotifyDays, activated }) => ({
        dates,
        holidays,
        holidayNotifyDays,
        activated,
      }),
      merge: (stored, current) => ({ ...current, ...readGiftDates(stored) }),
      migrate: anyVersion,
    },
  ),
);

/**
 * After the sign-out wipe: the store in memory goes back to its defaults and reads the emptied storage
 * again, so the previous account's dates neither stay on screen nor are written back by the next change.
 */
export async function reloadGiftDatesAfterWipe(): Promise<void> {
  useGiftDatesStore.setState(giftDatesDefaults());
  await useGiftDatesStore.persist.rehydrate();
}
