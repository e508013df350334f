/*
 * Exercises the class vocabulary, the flattening of mixed arguments and the reuse of remembered
 * lists. The table behind appStyle is built once on import, and its memory and its set of warned
 * names last as long as the module, so they carry over from test to test. The tests of other text
 * scales therefore build a table of their own with buildClassTable.
 */
import { PixelRatio, Platform, StyleSheet, type TextStyle } from 'react-native';

import { appStyle, type AppStyleArg } from './appStyle';
import { buildClassTable } from './classTable';
import { Colors } from './colors';
import { getFontSize } from './fontSize';

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Also undoes the font scale mock of the last group.
afterEach(() => jest.restoreAllMocks());

/**
 * Merges the list into one record, later entries winning, for tests that look at the final style
 * and not at the list.
 */
const flat = (...args: AppStyleArg[]) => StyleSheet.flatten(appStyle(...args));

describe('appStyle class names', () => {
  it.each<[string, object]>([
    ['row', { flexDirection: 'row' }],
    ['aic', { alignItems: 'center' }],
    ['jcsb', { justifyContent: 'space-between' }],
    ['pa16', { padding: 16 }],
    ['mh6', { marginHorizontal: 6 }],
    ['mt10', { marginTop: 10 }],
    ['w42', { width: 42 }],
    ['h50', { height: 50 }],
    ['maxw420', { maxWidth: 420 }],
    ['minh160', { minHeight: 160 }],
    ['pv200', { paddingVertical: 200 }],
    ['t100', { top: 100 }],
    ['br80', { borderRadius: 80 }],
    ['brt12', { borderTopLeftRadius: 12, borderTopRightRadius: 12 }],
    ['bw1', { borderWidth: 1 }],
    ['fs16', { fontSize: 16 }],
    ['fs64', { fontSize: 64 }],
    ['fs80', { fontSize: 80 }],
    ['lh24', { lineHeight: 24 }],
    ['z1', { zIndex: 1 }],
    ['tc', { textAlign: 'center' }],
    ['bold', { fontWeight: 'bold' }],
    ['rmContain', { resizeMode: 'contain' }],
    ['blue', { color: Colors.blue }],
    ['bgWhite', { backgroundColor: Colors.white }],
    ['bcGrey', { borderColor: Colors.grey }],
    ['bgBeigePale', { backgroundColor: Colors.beigePale }],
    ['text', { color: Colors.text }],
    ['secondaryText', { color: Colors.secondaryText }],
    ['f1', { flex: 1 }],
    ['f3', { flex: 3 }],
    ['hairWidth', { width: StyleSheet.hairlineWidth }],
    ['hairlineHeight', { height: StyleSheet.hairlineWidth }],
    ['wFull', { width: '100%' }],
    ['maxhFull', { maxHeight: '100%' }],
    ['minwAlmostFull', { minWidth: '90%' }],
    ['underline', { textDecorationLine: 'underline' }],
    ['uppercase', { textTransform: 'uppercase' }],
    ['ttuc', { textTransform: 'uppercase' }],
    ['strikethrough', { textDecorationLine: 'line-through', textDecorationStyle: 'solid', textDecorationColor: Colors.red }],
    ['absFull', { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 }],
    ['fw300', { fontWeight: '300' }],
    ['fw600', { fontWeight: '600' }],
    ['shadow', { shadowColor: '#ccc', shadowOffset: { width: 0, height: 0 }, shadowOpacity: 0.7, shadowRadius: 3.84, elevation: 5 }],
    ['topShadow', { shadowColor: '#ccc', shadowOffset: { width: 0, height: -4 }, shadowOpacity: 0.5, shadowRadius: 3.84, elevation: 5 }],
    ['extraShadow', { shadowColor: '#a3b3b9', shadowOffset: { width: 0, height: 5 }, shadowOpacity: 0.7, shadowRadius: 15, elevation: 5 }],
    ['lightBlueShadow', { shadowColor: '#E1F0F0', shadowOffset: { width: 0, height: -16 }, shadowOpacity: 0.7, shadowRadius: 3.84, elevation: 5 }],
    ['noShadow', { shadowColor: Colors.transparent }],
  ])('%s resolves to %j', (name, style) => {
    const list = appStyle(name);
    // One name gives one record even when it sets several properties, as brt12 does for two
    // corners.
    expect(list).toHaveLength(1);
    expect(list[0]).toEqual(style);
  });

  it('gives the platform fonts for serif and monospace', () => {
    // The fonts expected below are the iOS ones; namedStyles picks others elsewhere.
    expect(Platform.OS).toBe('ios');
    expect(flat('serif')).toEqual({ fontFamily: 'Georgia' });
    expect(flat('monospace')).toEqual({ fontFamily: 'CourierNewPSMT' });
  });

  it('has a fixed size for 1 to 48, 64 and 80 and no other, at the text scale of the start', () => {
    const scale = PixelRatio.getFontScale();
    // At a scale of 1 the division below would change nothing and the test would prove nothing.
    expect(scale).not.toBe(1);
    for (let n = 1; n <= 48; n++) expect(flat(`sfs${n}`)).toEqual({ fontSize: n / scale });
    for (const name of ['sfs64', 'sfs80', 'sfs0', 'sfs49', 'sfs63']) {
      expect(appStyle(name)).toHaveLength(name === 'sfs64' || name === 'sfs80' ? 1 : 0);
    }
  });

  it('has a text, background and border class for every palette colour', () => {
    for (const [name, colour] of Object.entries(Colors)) {
      const Name = name[0].toUpperCase() + name.slice(1);
      // The three classes set different properties, so flattening keeps all of them.
      expect(flat(name, `bg${Name}`, `bc${Name}`)).toEqual({ color: colour, backgroundColor: colour, borderColor: colour });
    }
  });
});

describe('appStyle arguments', () => {
  it('keeps the order of arguments and names, so a later record wins', () => {
    const list = appStyle('white fw500 fs16 blue');
    // Both colours stay in the list; only flattening settles on the later one, blue.
    expect(list.map((r) => Object.keys(r)[0])).toEqual(['color', 'fontWeight', 'fontSize', 'color']);
    expect(StyleSheet.flatten(list).color).toBe(Colors.blue);
    expect(flat('pa16', { padding: 3 })).toEqual({ padding: 3 });
    expect(flat({ padding: 3 }, 'pa16')).toEqual({ padding: 16 });
  });

  it('drops a name outside the vocabulary, with one development warning', () => {
    expect(appStyle('row notAClass aic')).toEqual([{ flexDirection: 'row' }, { alignItems: 'center' }]);
    // This text differs from the one above, so it is resolved anew, and it is the set of warned
    // names that keeps the count at one. That set is never emptied, so an earlier test using the
    // same unknown name would use up the warning.
    appStyle('notAClass jcc');
    expect(warn.mock.calls.filter(([text]) => String(text).includes('"notAClass"'))).toHaveLength(1);
  });

  // Every object inherits these names, so a plain lookup in the table would find something; only
  // the table's own keys count.
  it.each(['constructor', 'toString', '__proto__', 'hasOwnProperty'])('does not resolve the object property %s', (name) => {
    expect(appStyle(name)).toEqual([]);
  });

  it('skips false and empty values and passes records on unchanged', () => {
    const width = { width: 10 };
    const list = appStyle('bgWhite', false, width, null, undefined, '', 0);
    expect(list).toEqual([{ backgroundColor: Colors.white }, width]);
    // The caller's record itself is in the list, not a copy.
    expect(list[1]).toBe(width);
  });

  it('treats a run of blanks like one blank', () => {
    // Splitting at the trailing blank leaves an empty piece, which must be skipped without
    // counting as an unknown name.
    expect(appStyle('row  aic ')).toEqual(appStyle('row aic'));
    expect(appStyle(' row \n aic')).toEqual(appStyle('row aic'));
  });

  it('flattens lists, nested ones and the tagged form', () => {
    const inner = [{ width: 1 }, 'aic'] as const;
    expect(appStyle(['row', [inner, false]], 'jcc')).toEqual([
      { flexDirection: 'row' },
      { width: 1 },
      { alignItems: 'center' },
      { justifyContent: 'center' },
    ]);
    // A tagged call passes its array of strings, here one entry "row aic", and so is handled as a
    // list.
    expect(appStyle`row aic`).toEqual(appStyle('row aic'));
  });
});

describe('appStyle memory', () => {
  it('returns the same frozen list for the same texts', () => {
    const first = appStyle('row aic pa16 bgWhite');
    expect(appStyle('row aic pa16 bgWhite')).toBe(first);
    // The list is shared by all callers with the same arguments, so a change made by one would
    // show up for the others.
    expect(Object.isFrozen(first)).toBe(true);
    // Two arguments lead two levels down the memory tree, so the same four names end at another
    // node.
    expect(appStyle('row aic', 'pa16 bgWhite')).not.toBe(first);
  });

  it('matches records and lists by identity', () => {
    const record = { width: 10 };
    const first = appStyle('row', record);
    expect(appStyle('row', record)).toBe(first);
    expect(appStyle('row', { width: 10 })).not.toBe(first);

    const list = ['row', 'aic'];
    // Since a list is matched by identity, changing its contents after the first call would still
    // give the old result.
    expect(appStyle(list)).toBe(appStyle(list));
    expect(appStyle(['row', 'aic'])).not.toBe(appStyle(list));
  });

  it('tells apart sequences that differ only in length or in skipped values', () => {
    // A skipped value still takes a level of its own in the tree, and the map keeps false, '',
    // null and undefined apart, so five calls end at five nodes.
    const lists = [appStyle('row'), appStyle('row', false), appStyle('row', ''), appStyle('row', null), appStyle('row', undefined)];
    expect(new Set(lists).size).toBe(lists.length);
    for (const list of lists) expect(list).toEqual([{ flexDirection: 'row' }]);
  });

  it('returns the same list for every redraw of a tagged call site', () => {
    // JavaScript hands the same strings array to a template's call site each time it runs, so the
    // lookup by identity succeeds.
    const draw = () => appStyle`row jcc`;
    expect(draw()).toBe(draw());
  });
});

describe('fixed sizes under a larger text setting', () => {
  let scale: number;
  beforeEach(() => {
    scale = 1.3;
    // The mock reads the variable on each call, so a test can change the text setting midway by
    // assigning to it.
    jest.spyOn(PixelRatio, 'getFontScale').mockImplementation(() => scale);
  });

  it('divides sfs sizes by the text scale and leaves fs sizes alone', () => {
    const table = buildClassTable();
    expect(table.sfs16).toEqual({ fontSize: 16 / 1.3 });
    expect((table.sfs16 as TextStyle).fontSize).toBeCloseTo(12.31, 2);
    expect(table.fs16).toEqual({ fontSize: 16 });
    expect(getFontSize(20)).toBeCloseTo(20 / 1.3, 10);
  });

  it('keeps the scale of its building in sfs classes while getFontSize follows a change', () => {
    const table = buildClassTable();
    scale = 2.5;
    expect(getFontSize(16)).toBe(6.4);
    // At the new scale this would be 12.8; the table keeps about 24.6 from when it was built.
    expect(table.sfs32).toEqual({ fontSize: 32 / 1.3 });
  });

  it('shows a size unchanged at the normal text size', () => {
    scale = 1;
    expect(getFontSize(17)).toBe(17);
    expect(buildClassTable().sfs80).toEqual({ fontSize: 80 });
  });
});
