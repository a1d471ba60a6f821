// STAND-IN until the loyalty, referral and orders work brings the shop's switches: both fixed on.
export const FEATURES = { referral: true, loyalty: true } as const;
