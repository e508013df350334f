import type en from './en';

/** The plural forms a catalogue's plural node may hold ("two" is the Slovenian dual). */
export const catalogueFormNames = ['one', 'two', 'few', 'many', 'other'] as const;
export type CatalogueForm = (typeof catalogueFormNames)[number];

type English = typeof en;

/** A nested English map whose entries are all plural forms is a plural node. */
type IsPluralNode<T> = [keyof T] extends [CatalogueForm] ? ('other' extends keyof T ? true : false) : false;

/**
 * A plural node holds at least the forms of the English node, and may add
 * the other forms its language's rule chooses.
 */
type PluralNodeOf<T> = { [F in keyof T]: string } & { [F in CatalogueForm]?: string };

type EntryOf<T> = T extends string ? string : IsPluralNode<T> extends true ? PluralNodeOf<T> : { [Id in keyof T]: string };

/**
 * One interface language's texts: the keys of the English catalogue with
 * the same shape of entry. Language names are always read from English:
 * only the English catalogue holds `LANGUAGE`.
 */
export type MessageCatalogue = { [K in Exclude<keyof English, 'LANGUAGE'>]: EntryOf<English[K]> } & {
  LANGUAGE?: EntryOf<English['LANGUAGE']>;
};

/** The key of one text: a top-level entry or plural node by its name, an entry of a nested map as "MAP.id". */
type KeysOf<K extends string, T> = T extends string ? K : IsPluralNode<T> extends true ? K : `${K}.${Extract<keyof T, string>}`;

/** Every key `translate` accepts, from the English catalogue. */
export type MessageKey = { [K in Extract<keyof English, string>]: KeysOf<K, English[K]> }[Extract<keyof English, string>];
