export interface PedometerPermission {
  granted: boolean;
  canAskAgain?: boolean;
}

/** What the app uses of the phone's step sensor. */
export interface Pedometer {
  isAvailableAsync(): Promise<boolean>;
  getPermissionsAsync(): Promise<PedometerPermission>;
  requestPermissionsAsync(): Promise<PedometerPermission>;
  /** Reports the steps counted since the watch began. */
  watchStepCount(listener: (result: { steps: number }) => void): { remove(): void };
}

export type PedometerStatus = 'unsupported' | 'needs_permission' | 'denied' | 'ready';
