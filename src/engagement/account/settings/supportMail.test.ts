/*
 * Pins the exact text of the support mail's address, since a mail app reads subject and body back
 * from it. Two cases compare the whole address, and a last test decodes the body to check its
 * lines.
 */
import { supportMailAddress } from './supportMail';

/**
 * Subject and uid are missing on purpose: each test adds its own.
 */
const details = {
  to: 'support@vastri.app',
  appVersion: '1.12.0',
  platform: 'android',
  systemVersion: '14',
  uniqueId: '0b7d6c2e-1f3a-4c5d-9e8f-a1b2c3d4e5f6',
};

describe('supportMailAddress', () => {
  // The first subject holds characters with a meaning in an address: an unescaped & or # would cut
  // the subject short. The second holds those that encodeURIComponent leaves alone.
  it.each([
    [
      'a subject with characters that are escaped, and a signed-in account',
      { subject: 'Hilfe & Frage? #2 Über/Vastri', uid: 'Uid42' },
      'mailto:support@vastri.app?subject=Hilfe%20%26%20Frage%3F%20%232%20%C3%9Cber%2FVastri' +
        '&body=%0A%0A_________________________%0AApp%20Version%3A%201.12.0%0AOS%3A%20ANDROID%2014' +
        '%0AUnique%20ID%3A%200b7d6c2e-1f3a-4c5d-9e8f-a1b2c3d4e5f6%0AAuth%20User%20ID%3A%20Uid42',
    ],
    [
      'the characters left as they are, and nobody signed in',
      { subject: "Az-09_.!~*'()", uid: undefined },
      "mailto:support@vastri.app?subject=Az-09_.!~*'()" +
        '&body=%0A%0A_________________________%0AApp%20Version%3A%201.12.0%0AOS%3A%20ANDROID%2014' +
        '%0AUnique%20ID%3A%200b7d6c2e-1f3a-4c5d-9e8f-a1b2c3d4e5f6%0AAuth%20User%20ID%3A%20',
    ],
  ])('%s', (_, given, expected) => {
    expect(supportMailAddress({ ...details, ...given })).toBe(expected);
  });

  // Covers a null uid, where the table above uses undefined; both leave the account line empty.
  // The platform is written in capitals: "ios" gives "IOS".
  it('writes the body as two empty lines, 25 underscores and the four detail lines', () => {
    const address = supportMailAddress({ ...details, platform: 'ios', systemVersion: '17.4', subject: 'S', uid: null });
    // Splitting here is sound because an & inside the subject would be escaped as %26.
    const body = decodeURIComponent(address.split('&body=')[1]);
    expect(body.split('\n')).toEqual([
      '',
      '',
      '_________________________',
      'App Version: 1.12.0',
      'OS: IOS 17.4',
      'Unique ID: 0b7d6c2e-1f3a-4c5d-9e8f-a1b2c3d4e5f6',
      'Auth User ID: ',
    ]);
  });
});
