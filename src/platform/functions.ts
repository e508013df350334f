import { httpsCallable } from 'firebase/functions';

import { cloudFunctions } from './firebase';

/** Calls a callable function of the backend and gives the data of its answer. */
export async function callFunction<Request, Answer>(name: string, request: Request): Promise<Answer> {
  const callable = httpsCallable<Request, Answer>(cloudFunctions(), name);
  const result = await callable(request);
  return result.data;
}
