/*
 * Narrows the native push SDK to the calls the push service makes and exports it under a type that
 * allows null, so the same code also compiles against the web build, where the value is null.
 */
import { OneSignal } from 'react-native-onesignal';

/** The part of the OneSignal SDK the app uses. */
export interface OneSignalSdk {
  initialize(appId: string): void;
  login(externalId: string): void;
  logout(): void;
  User: {
    addTag(key: string, value: string): void;
    addTags(tags: Record<string, string>): void;
    addEmail(email: string): void;
    removeEmail(email: string): void;
    pushSubscription: { optIn(): void; optOut(): void };
  };
  Notifications: {
    addEventListener(event: 'click', listener: (event: { notification?: { additionalData?: object } }) => void): void;
    requestPermission(fallbackToSettings: boolean): Promise<boolean>;
  };
}

export const oneSignalSdk: OneSignalSdk | null = OneSignal;
