import { showAlert } from './dialogs';
import { share as webShare } from './share.web';

jest.mock('./dialogs', () => ({ showAlert: jest.fn() }));

const request = { link: 'https://vastri.app/get', message: (link: string) => `Try it:${link}`, copiedNote: 'Share the link' };

describe('sharing in the browser', () => {
  // The browser's navigator, as much of it as sharing uses.
  let nav: { share?: jest.Mock; clipboard: { writeText: jest.Mock } };
  let writeText: jest.Mock;
  beforeEach(() => {
    writeText = jest.fn(async () => undefined);
    nav = { clipboard: { writeText } };
    Object.defineProperty(globalThis, 'navigator', { value: nav, configurable: true, writable: true });
    jest.mocked(showAlert).mockClear();
  });

  const abort = Object.assign(new Error('cancelled'), { name: 'AbortError' });
  const refused = Object.assign(new Error('no gesture'), { name: 'NotAllowedError' });

  it.each([
    ['shares through the Web Share API', async () => undefined, { shared: true, activity: 'none' }, false],
    ['reports a dismissed sheet as not shared', async () => Promise.reject(abort), { shared: false, activity: 'none' }, false],
    ['copies the message when the browser refuses the sheet', async () => Promise.reject(refused), { shared: true, activity: 'clipboard' }, true],
    ['copies the message without the Web Share API', undefined, { shared: true, activity: 'clipboard' }, true],
  ])('%s', async (_name, sheet, result, copied) => {
    if (sheet) nav.share = jest.fn(sheet);
    await expect(webShare(request)).resolves.toEqual(result);
    if (sheet) expect(nav.share).toHaveBeenCalledWith({ text: 'Try it:https://vastri.app/get' });
    expect(writeText.mock.calls).toEqual(copied ? [['Try it:https://vastri.app/get']] : []);
    expect(jest.mocked(showAlert).mock.calls.length).toBe(copied ? 1 : 0);
  });
});
