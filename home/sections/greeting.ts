export type GreetingKey = 'greetingMorning' | 'greetingAfternoon' | 'greetingEvening';

/** Morning from 5 to before 12, afternoon from 12 to before 18, evening at every other hour. */
export function greetingKey(hour: number): GreetingKey {
  if (hour >= 5 && hour < 12) return 'greetingMorning';
  if (hour >= 12 && hour < 18) return 'greetingAfternoon';
  return 'greetingEvening';
}

/** The first word of a full name; null when there is no name or it is blank. */
export function firstName(fullName: string | null | undefined): string | null {
  const first = (fullName ?? '').trim().split(/\s+/)[0];
  return first ? first : null;
}
