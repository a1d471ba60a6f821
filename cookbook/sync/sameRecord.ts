// Whether two copies of a record hold the same content, whatever their change times and the order of
// their fields.

const canonical = (value: unknown): unknown => {
  if (Array.isArray(value)) return value.map(canonical);
  if (value === null || typeof value !== 'object') return value;
  const fields = value as Record<string, unknown>;
  return Object.keys(fields)
    .filter((key) => fields[key] !== undefined)
    .sort()
    .map((key) => [key, canonical(fields[key])]);
};

export function sameRecord<T extends { updatedAt: string }>(a: T, b: T): boolean {
  return JSON.stringify(canonical({ ...a, updatedAt: '' })) === JSON.stringify(canonical({ ...b, updatedAt: '' }));
}
