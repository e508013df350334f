/**
 * E-mail accounts in the Auth emulator for tests that need several users. Each call
 * makes a fresh account, so test files sharing the emulator never collide.
 */
import { EMULATOR_HOST } from './emulator';

let counter = 0;

export interface TestAccount {
  uid: string;
  email: string;
  password: string;
}

export async function createTestAccount(label: string): Promise<TestAccount> {
  counter += 1;
  const email = `${label}-${Date.now()}-${counter}-${Math.floor(Math.random() * 1e9)}@example.com`;
  const password = 'secret-password';
  const response = await fetch(`http://${EMULATOR_HOST}:9099/identitytoolkit.googleapis.com/v1/accounts:signUp?key=demo-api-key`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password, returnSecureToken: true }),
  });
  if (!response.ok) throw new Error(`creating an account failed: ${response.status} ${await response.text()}`);
  const { localId } = (await response.json()) as { localId: string };
  return { uid: localId, email, password };
}
