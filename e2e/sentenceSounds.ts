import type { Page } from '@playwright/test';

/** A short silent recording (16-bit mono PCM WAV), served for every card sentence. */
function silentWav(seconds = 0.3, rate = 8000): Buffer {
  const samples = Math.round(seconds * rate);
  const wav = Buffer.alloc(44 + samples * 2);
  wav.write('RIFF', 0);
  wav.writeUInt32LE(36 + samples * 2, 4);
  wav.write('WAVEfmt ', 8);
  wav.writeUInt32LE(16, 16);
  wav.writeUInt16LE(1, 20);
  wav.writeUInt16LE(1, 22);
  wav.writeUInt32LE(rate, 24);
  wav.writeUInt32LE(rate * 2, 28);
  wav.writeUInt16LE(2, 32);
  wav.writeUInt16LE(16, 34);
  wav.write('data', 36);
  wav.writeUInt32LE(samples * 2, 40);
  return wav;
}

/** Serves a silent recording for every card sentence; gives the paths asked for. */
export async function serveSentences(page: Page): Promise<string[]> {
  const asked: string[] = [];
  await page.route('**/cloze_sounds/**', async (route) => {
    asked.push(new URL(route.request().url()).pathname);
    await route.fulfill({ status: 200, contentType: 'audio/wav', body: silentWav() });
  });
  return asked;
}
