// Builds the web export into dist/.
import { run } from './run.mjs';

export async function exportWeb(env = {}) {
  return run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], {
    env: { CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...env },
  });
}
