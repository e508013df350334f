import { openUrl } from '@/platform/links';

/**
 * Opens a mail, web or store address. Where nothing on the device handles it (no mail
 * app, no store), the failure is only logged: the learner sees nothing happen.
 */
export async function openAddress(address: string): Promise<void> {
  try {
    await openUrl(address);
  } catch (error) {
    console.warn(`Could not open ${address.split(':')[0]} address`, error);
  }
}
