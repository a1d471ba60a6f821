/** The cookbook's screens have an empty header title: no title text and no empty heading in its place. */
export const EMPTY_TITLE = { title: '', headerTitle: () => null } as const;
