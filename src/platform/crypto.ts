import * as ExpoCrypto from 'expo-crypto';

/** A random version-4 UUID in text form. */
export function randomUUID(): string {
  return ExpoCrypto.randomUUID();
}
