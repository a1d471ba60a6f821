// expo-crypto as jest-expo mocks it, but with real version 4 UUIDs (its own mock gives the same one every
// time). Use in a test file as
//   jest.mock('expo-crypto', () => require('@/kitchen/testing/uuidCrypto').uuidCrypto());
import { randomUUID } from 'crypto';

export function uuidCrypto() {
  return { ...jest.requireActual('expo-crypto'), randomUUID: () => randomUUID() };
}
