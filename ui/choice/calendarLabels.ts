// FALLBACK until the localisation feature exports its month and day labels: same behaviour, Italian by default.
export function monthName(month: number, language?: string, form: 'long' | 'short' = 'long'): string {
  try {
    return new Intl.DateTimeFormat(language || 'it', { month: form }).format(new Date(2024, month - 1, 1));
  } catch {
    return String(month);
  }
}

export function dayMonthLabel(day: number, month: number, language?: string): string {
  try {
    return new Intl.DateTimeFormat(language || 'it', { day: 'numeric', month: 'long' }).format(new Date(2024, month - 1, day));
  } catch {
    return `${day}/${month}`;
  }
}
