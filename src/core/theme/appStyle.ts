import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

import { buildClassTable } from './classTable';

/** A style record as `appStyle` returns it: usable on views, texts and images alike. */
export type AppStyleRecord = ViewStyle & TextStyle & ImageStyle;

type Skipped = false | null | undefined | '' | 0;

/**
 * What `appStyle` takes: a text of class names separated by blanks, a style record
 * (passed on unchanged), a list of these (also a tagged template's strings), or a
 * false or empty value, which is skipped. Widgets take their `style` and `textStyle`
 * in this form.
 */
export type AppStyleArg = string | Skipped | ViewStyle | TextStyle | ImageStyle | readonly AppStyleArg[];

/** The class table, built once when the app starts. */
const table = buildClassTable();

const warned = new Set<string>();

function warnUnknown(name: string): void {
  if (!__DEV__ || warned.has(name)) return;
  warned.add(name);
  console.warn(`appStyle: unknown class name "${name}" is ignored`);
}

function collect(arg: AppStyleArg, out: AppStyleRecord[]): void {
  if (typeof arg === 'string') {
    for (const name of arg.split(/\s+/)) {
      if (name === '') continue;
      const record = Object.prototype.hasOwnProperty.call(table, name) ? table[name] : undefined;
      if (record) out.push(record as AppStyleRecord);
      else warnUnknown(name);
    }
  } else if (Array.isArray(arg)) {
    for (const element of arg as readonly AppStyleArg[]) collect(element, out);
  } else if (typeof arg === 'object' && arg !== null) {
    out.push(arg as AppStyleRecord);
  }
}

/*
 * Results are remembered in a tree with one level per argument: texts and other
 * plain values are matched by value, records and lists by identity through weak
 * maps, so a remembered result never keeps a caller's record alive.
 */
interface MemoNode {
  byValue?: Map<unknown, MemoNode>;
  byIdentity?: WeakMap<object, MemoNode>;
  result?: AppStyleRecord[];
}

const root: MemoNode = {};

function childOf(node: MemoNode, arg: AppStyleArg): MemoNode {
  if (typeof arg === 'object' && arg !== null) {
    node.byIdentity ??= new WeakMap();
    let child = node.byIdentity.get(arg);
    if (!child) node.byIdentity.set(arg, (child = {}));
    return child;
  }
  node.byValue ??= new Map();
  let child = node.byValue.get(arg);
  if (!child) node.byValue.set(arg, (child = {}));
  return child;
}

/**
 * Resolves class names into the flat list of style records, in the order of the
 * arguments and of the names within each text; where two records set the same
 * property, the later one wins. Unknown names contribute nothing. The same sequence
 * of arguments gives back the same (frozen) list object.
 */
export function appStyle(...args: AppStyleArg[]): AppStyleRecord[] {
  let node = root;
  for (const arg of args) node = childOf(node, arg);
  if (!node.result) {
    const out: AppStyleRecord[] = [];
    for (const arg of args) collect(arg, out);
    node.result = Object.freeze(out) as AppStyleRecord[];
  }
  return node.result;
}
