/*
 * Drives languageTable with readers that the test controls, to pin down when a value counts as
 * ready and how often it is read. One test covers values held at start and codes with no reader.
 * The other two hold a read pending and then resolve or reject it, which makes the state between
 * load and its outcome visible.
 */
import { languageTable } from './languageTable';

/** A reader whose reads the test settles by hand. */
function deferredReader() {
  // One entry per call of read, in call order, so reads[0] settles the first read and reads[1] the
  // retry.
  const reads: { resolve: (value: string) => void; reject: (error: Error) => void }[] = [];
  const read = jest.fn(() => new Promise<string>((resolve, reject) => reads.push({ resolve, reject })));
  return { read, reads };
}

describe('languageTable', () => {
  it('holds the values given at start and counts a code with nothing to read as ready', async () => {
    const table = languageTable({ en: 'English' }, { de: async () => 'Deutsch' });
    expect(table.held('en')).toBe('English');
    // 'ja' has no reader, so there is nothing to wait for and it is ready. 'constructor' is a name
    // every plain object inherits: a bare lookup in the reader record would find the inherited
    // function and report false here, and the own-property check prevents that.
    expect([table.isReady('en'), table.isReady('de'), table.isReady('ja'), table.isReady('constructor')]).toEqual([true, false, true, true]);
    await table.load('ja');
    await table.load('constructor');
    expect(table.held('ja')).toBeUndefined();
  });

  it('reads a language once however often it is asked for, and tells whoever registers it', async () => {
    const { read, reads } = deferredReader();
    const registered: [string, string][] = [];
    const table = languageTable({}, { de: read }, (code, value) => registered.push([code, value]));
    const first = table.load('de');
    // Asked for while the first read is still pending, so it must join that read rather than start
    // another.
    const second = table.load('de');
    expect(read).toHaveBeenCalledTimes(1);
    expect(table.isReady('de')).toBe(false);
    reads[0].resolve('Deutsch');
    await Promise.all([first, second]);
    // By now the value is held, so this call returns on another path than the second one did: it
    // resolves at once without looking at pending reads.
    await table.load('de');
    expect(read).toHaveBeenCalledTimes(1);
    expect(table.held('de')).toBe('Deutsch');
    expect(table.isReady('de')).toBe(true);
    // Three loads, one entry: the callback runs when the read succeeds, not once per caller.
    expect(registered).toEqual([['de', 'Deutsch']]);
  });

  it('reports a failed read and reads again when asked next time', async () => {
    const { read, reads } = deferredReader();
    const table = languageTable({}, { de: read });
    const failed = table.load('de');
    reads[0].reject(new Error('offline'));
    await expect(failed).rejects.toThrow('offline');
    expect(table.isReady('de')).toBe(false);
    // The pending entry was dropped before the rejection reached the caller, so this call starts
    // read number 2. Had the entry stayed, it would hand back the same rejected promise for good.
    const again = table.load('de');
    expect(read).toHaveBeenCalledTimes(2);
    reads[1].resolve('Deutsch');
    await again;
    expect(table.held('de')).toBe('Deutsch');
  });
});
