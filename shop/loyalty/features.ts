// The shop's feature switches, fixed when the app is built: while one is off, its entry points are absent
// (the routes themselves stay).
export const FEATURES = { loyalty: true, referral: true } as const;
