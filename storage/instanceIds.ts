// The names of the general key-value instances; read by the start-up before any instance opens.
export const STORE_INSTANCE_ID = 'vantel-store-storage';
export const CONSTANT_INSTANCE_ID = 'vantel-constant-storage';
export const GLOBAL_INSTANCE_ID = 'vantel-global-storage';
