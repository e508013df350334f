import { Platform, StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

import { Colors, type ColorName } from './colors';
import { getFontSize } from './fontSize';

/** One entry of the class table: what a single class name stands for. */
export type ClassStyle = ViewStyle | TextStyle | ImageStyle;

/*
 * The class vocabulary, resolved by `appStyle`. "n" is a value of the spacing scale
 * (`spacingScale`), "f" one of the font scale (`fontScale`), "C" a palette name of
 * `Colors` with its first letter in upper case.
 *
 * Flex and position
 *   f1 (flex 1), f2 f3 f4, fg1 (grow), fsh0 fsh1 (shrink), row col rowRev colRev,
 *   wrap nowrap, abs rel, absFull, ovh ovv ovs (overflow hidden, visible, scroll)
 * Alignment
 *   items:   aic ais aie aib aist   (center, start, end, baseline, stretch)
 *   content: jcc jcs jce jcsb jcsa jcse (center, start, end, space between/around/evenly)
 *   self:    asc ass ase asb asst
 * Text
 *   tc tl tr tj (align), ttuc uppercase (upper case), ttlc ttcap ttn (lower, capitalised, none),
 *   bold italic, fw300 … fw700, underline strikethrough, serif monospace,
 *   fs<f> (font size, follows the device's text size), lh<n or f> (line height),
 *   sfs<1…48, 64, 80> (fixed font size, ignores the device's text size)
 * Images
 *   rmCover rmContain rmStretch rmCenter rmRepeat (resize mode)
 * Spacing, offsets, sizes, radii and borders, each followed by a value n
 *   ma mh mv mt mb ml mr, pa ph pv pt pb pl pr, t b l r,
 *   w h minw minh maxw maxh, br brt brb brl brr brtl brtr brbl brbr,
 *   bw btw bbw blw brw
 *   and the fixed sizes wFull hFull maxwFull maxhFull minwFull minhFull minwAlmostFull,
 *   hairWidth hairlineHeight
 * Stacking
 *   z0 … z10, z100, z1000
 * Colours
 *   <colour name> (text), bg<C> (background), bc<C> (border): blue, bgWhite, bcGrey
 * Shadows
 *   shadow topShadow extraShadow lightBlueShadow noShadow
 */

const baseSpacing = [
  0, 1, 2, 3, 4, 5, 7, 8, 9, 12, 14, 15, 16, 18, 20, 22, 24, 25, 26, 28, 30, 32, 34, 36, 38, 40, 44, 45, 48, 52, 56, 60, 64, 70, 72, 75, 90, 96, 110,
  120, 128, 140, 150, 180, 240, 250, 300, 320, 360, 400,
];
/** Spacing values the app adds to the builder's own. */
const extraSpacing = [6, 10, 42, 50, 80, 100, 160, 200, 420];
const baseFontSizes = Array.from({ length: 48 }, (_, i) => i + 1);
/** Font sizes the app adds to the builder's own. */
const extraFontSizes = [64, 80];

export const spacingScale: readonly number[] = [...new Set([...baseSpacing, ...extraSpacing])].sort((a, b) => a - b);
export const fontScale: readonly number[] = [...baseFontSizes, ...extraFontSizes];
/** The numbers for which a fixed-size `sfs` class exists. */
export const fixedFontSizes: readonly number[] = [...baseFontSizes, 64, 80];

type Table = Record<string, ClassStyle>;
type Family = Record<string, (value: number) => ClassStyle>;

function fromFamilies(families: Family, values: readonly number[]): Table {
  const table: Table = {};
  for (const [prefix, make] of Object.entries(families)) {
    for (const value of values) table[`${prefix}${value}`] = make(value);
  }
  return table;
}

const spacingFamilies: Family = {
  ma: (v) => ({ margin: v }),
  mh: (v) => ({ marginHorizontal: v }),
  mv: (v) => ({ marginVertical: v }),
  mt: (v) => ({ marginTop: v }),
  mb: (v) => ({ marginBottom: v }),
  ml: (v) => ({ marginLeft: v }),
  mr: (v) => ({ marginRight: v }),
  pa: (v) => ({ padding: v }),
  ph: (v) => ({ paddingHorizontal: v }),
  pv: (v) => ({ paddingVertical: v }),
  pt: (v) => ({ paddingTop: v }),
  pb: (v) => ({ paddingBottom: v }),
  pl: (v) => ({ paddingLeft: v }),
  pr: (v) => ({ paddingRight: v }),
  t: (v) => ({ top: v }),
  b: (v) => ({ bottom: v }),
  l: (v) => ({ left: v }),
  r: (v) => ({ right: v }),
  w: (v) => ({ width: v }),
  h: (v) => ({ height: v }),
  minw: (v) => ({ minWidth: v }),
  minh: (v) => ({ minHeight: v }),
  maxw: (v) => ({ maxWidth: v }),
  maxh: (v) => ({ maxHeight: v }),
  br: (v) => ({ borderRadius: v }),
  brt: (v) => ({ borderTopLeftRadius: v, borderTopRightRadius: v }),
  brb: (v) => ({ borderBottomLeftRadius: v, borderBottomRightRadius: v }),
  brl: (v) => ({ borderTopLeftRadius: v, borderBottomLeftRadius: v }),
  brr: (v) => ({ borderTopRightRadius: v, borderBottomRightRadius: v }),
  brtl: (v) => ({ borderTopLeftRadius: v }),
  brtr: (v) => ({ borderTopRightRadius: v }),
  brbl: (v) => ({ borderBottomLeftRadius: v }),
  brbr: (v) => ({ borderBottomRightRadius: v }),
  bw: (v) => ({ borderWidth: v }),
  btw: (v) => ({ borderTopWidth: v }),
  bbw: (v) => ({ borderBottomWidth: v }),
  blw: (v) => ({ borderLeftWidth: v }),
  brw: (v) => ({ borderRightWidth: v }),
};

const keywordClasses: Table = {
  f1: { flex: 1 },
  fg1: { flexGrow: 1 },
  fsh0: { flexShrink: 0 },
  fsh1: { flexShrink: 1 },
  row: { flexDirection: 'row' },
  col: { flexDirection: 'column' },
  rowRev: { flexDirection: 'row-reverse' },
  colRev: { flexDirection: 'column-reverse' },
  wrap: { flexWrap: 'wrap' },
  nowrap: { flexWrap: 'nowrap' },
  abs: { position: 'absolute' },
  rel: { position: 'relative' },
  ovh: { overflow: 'hidden' },
  ovv: { overflow: 'visible' },
  ovs: { overflow: 'scroll' },
  aic: { alignItems: 'center' },
  ais: { alignItems: 'flex-start' },
  aie: { alignItems: 'flex-end' },
  aib: { alignItems: 'baseline' },
  aist: { alignItems: 'stretch' },
  jcc: { justifyContent: 'center' },
  jcs: { justifyContent: 'flex-start' },
  jce: { justifyContent: 'flex-end' },
  jcsb: { justifyContent: 'space-between' },
  jcsa: { justifyContent: 'space-around' },
  jcse: { justifyContent: 'space-evenly' },
  asc: { alignSelf: 'center' },
  ass: { alignSelf: 'flex-start' },
  ase: { alignSelf: 'flex-end' },
  asb: { alignSelf: 'baseline' },
  asst: { alignSelf: 'stretch' },
  tc: { textAlign: 'center' },
  tl: { textAlign: 'left' },
  tr: { textAlign: 'right' },
  tj: { textAlign: 'justify' },
  ttlc: { textTransform: 'lowercase' },
  ttcap: { textTransform: 'capitalize' },
  ttn: { textTransform: 'none' },
  bold: { fontWeight: 'bold' },
  italic: { fontStyle: 'italic' },
  rmCover: { resizeMode: 'cover' },
  rmContain: { resizeMode: 'contain' },
  rmStretch: { resizeMode: 'stretch' },
  rmCenter: { resizeMode: 'center' },
  rmRepeat: { resizeMode: 'repeat' },
  ...Object.fromEntries([...Array.from({ length: 11 }, (_, i) => i), 100, 1000].map((z) => [`z${z}`, { zIndex: z }])),
};

function capitalised(name: string): string {
  return name.charAt(0).toUpperCase() + name.slice(1);
}

function colourClasses(): Table {
  const table: Table = {};
  for (const name of Object.keys(Colors) as ColorName[]) {
    const colour = Colors[name];
    table[name] = { color: colour };
    table[`bg${capitalised(name)}`] = { backgroundColor: colour };
    table[`bc${capitalised(name)}`] = { borderColor: colour };
  }
  return table;
}

const shadow = (color: string, height: number, opacity: number, radius: number): ClassStyle => ({
  shadowColor: color,
  shadowOffset: { width: 0, height },
  shadowOpacity: opacity,
  shadowRadius: radius,
  elevation: 5,
});

function namedStyles(): Table {
  const serifFamily = Platform.OS === 'ios' ? 'Georgia' : 'serif';
  const monospaceFamily = Platform.OS === 'ios' ? 'CourierNewPSMT' : 'monospace';
  const uppercase: ClassStyle = { textTransform: 'uppercase' };
  return {
    f2: { flex: 2 },
    f3: { flex: 3 },
    f4: { flex: 4 },
    hairWidth: { width: StyleSheet.hairlineWidth },
    hairlineHeight: { height: StyleSheet.hairlineWidth },
    wFull: { width: '100%' },
    hFull: { height: '100%' },
    maxwFull: { maxWidth: '100%' },
    maxhFull: { maxHeight: '100%' },
    minwFull: { minWidth: '100%' },
    minhFull: { minHeight: '100%' },
    minwAlmostFull: { minWidth: '90%' },
    serif: { fontFamily: serifFamily },
    monospace: { fontFamily: monospaceFamily },
    underline: { textDecorationLine: 'underline' },
    uppercase,
    ttuc: uppercase,
    absFull: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
    fw300: { fontWeight: '300' },
    fw400: { fontWeight: '400' },
    fw500: { fontWeight: '500' },
    fw600: { fontWeight: '600' },
    fw700: { fontWeight: '700' },
    shadow: shadow('#ccc', 0, 0.7, 3.84),
    topShadow: shadow('#ccc', -4, 0.5, 3.84),
    extraShadow: shadow('#a3b3b9', 5, 0.7, 15),
    lightBlueShadow: shadow(Colors.lightBlue, -16, 0.7, 3.84),
    noShadow: { shadowColor: Colors.transparent },
  };
}

/** The fixed-size classes `sfs1` … `sfs48`, `sfs64`, `sfs80`, at the font scale of this moment. */
function fixedSizeClasses(): Table {
  return Object.fromEntries(fixedFontSizes.map((n) => [`sfs${n}`, { fontSize: getFontSize(n) }]));
}

/**
 * Builds the whole class table. Later groups replace earlier definitions of the same
 * name: builder families, the value scale, colours, then the app's named styles, the
 * fixed sizes and `strikethrough`.
 */
export function buildClassTable(): Readonly<Table> {
  const table: Table = {
    ...keywordClasses,
    ...fromFamilies(spacingFamilies, spacingScale),
    ...fromFamilies({ fs: (v) => ({ fontSize: v }) }, fontScale),
    ...fromFamilies({ lh: (v) => ({ lineHeight: v }) }, [...new Set([...fontScale, ...spacingScale])]),
    ...colourClasses(),
    ...namedStyles(),
    ...fixedSizeClasses(),
    strikethrough: {
      textDecorationLine: 'line-through',
      textDecorationStyle: 'solid',
      textDecorationColor: Colors.red,
    },
  };
  return Object.freeze(StyleSheet.create(table));
}
