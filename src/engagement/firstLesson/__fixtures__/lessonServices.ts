// Imported by a test before anything that reaches these modules: besides the training's
// silent services, reminders go to a memory device, there is no push token, the audio
// category is set at once, and page keys are numbered in order.
import '@/cloze/__fixtures__/silentServices';

jest.mock('@/platform/notifications', () => jest.requireActual('@/platform/notifications.memory').memoryNotifications);
jest.mock('@/platform/messaging', () => ({ getRegistrationToken: async () => null }));
jest.mock('@/platform/audio', () => ({ setPlaybackCategory: jest.fn(async () => undefined) }));
jest.mock('@/platform/crypto', () => {
  let n = 0;
  return { randomUUID: () => `00000000-0000-4000-8000-${String((n += 1)).padStart(12, '0')}` };
});
