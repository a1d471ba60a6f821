import { randomUUID } from 'expo-crypto';

// Ids of pantry, list and plan items: random version 4 UUID texts.
export function newId(): string {
  return randomUUID();
}
