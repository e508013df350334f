import { reportError } from '@/core/reportError';
import { consoleCollection } from '@/platform/consoleCloud';
import { documentIn, readDocument, removedField, writeDocument } from '@/platform/firestore';
import { draftOf, DRAFTS_COLLECTION, type DraftCard } from './draftCards';

export type Article = 'der' | 'die' | 'das';
export const ARTICLES: readonly Article[] = ['der', 'die', 'das'];

/** The seven values the editor edits. */
export interface DraftValues {
  term: string;
  article: Article | null;
  termRu: string;
  fullText: string;
  fullTextRu: string;
  ruFinalized: boolean;
  deFinalized: boolean;
}

export type DraftField = keyof DraftValues;

/** Where each value is kept in the document. */
const PATHS: Record<DraftField, readonly [string] | readonly [string, string]> = {
  term: ['term'],
  article: ['article'],
  termRu: ['termTranslations', 'ru'],
  fullText: ['fullText'],
  fullTextRu: ['fullTextTranslations', 'ru'],
  ruFinalized: ['ru_finalized'],
  deFinalized: ['de_finalized'],
};
const FIELDS = Object.keys(PATHS) as DraftField[];

const isArticle = (value: unknown): value is Article => ARTICLES.includes(value as Article);
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The values as the draft holds them: a missing text is empty, a missing approval unset, a missing article none. */
export function valuesOf(draft: DraftCard): DraftValues {
  return {
    term: text(draft.term),
    article: isArticle(draft.article) ? draft.article : null,
    termRu: text(draft.termTranslations?.ru),
    fullText: text(draft.fullText),
    fullTextRu: text(draft.fullTextTranslations?.ru),
    ruFinalized: draft.ru_finalized === true,
    deFinalized: draft.de_finalized === true,
  };
}

/** Whether the draft's document holds the field at all. */
function holds(draft: DraftCard, field: DraftField): boolean {
  const [top, entry] = PATHS[field];
  const value = draft[top];
  if (entry === undefined) return value !== undefined;
  return value !== null && typeof value === 'object' && (value as Record<string, unknown>)[entry] !== undefined;
}

/** The whole draft with the values laid over it; the other locales' entries are carried. */
export function recordOf(loaded: DraftCard, values: DraftValues): DraftCard {
  return {
    ...loaded,
    term: values.term,
    article: values.article,
    termTranslations: { ...(loaded.termTranslations ?? {}), ru: values.termRu },
    fullText: values.fullText,
    fullTextTranslations: { ...(loaded.fullTextTranslations ?? {}), ru: values.fullTextRu },
    ru_finalized: values.ruFinalized,
    de_finalized: values.deFinalized,
  };
}

/**
 * The merged write for the given fields: each at its place, a translation as its single
 * entry. A value that returns to a loaded version which lacked the field removes it.
 */
export function patchOf(loaded: DraftCard, values: DraftValues, fields: readonly DraftField[]): Record<string, unknown> {
  const loadedValues = valuesOf(loaded);
  const patch: Record<string, unknown> = {};
  for (const field of fields) {
    const value = values[field] === loadedValues[field] && !holds(loaded, field) ? removedField() : values[field];
    const [top, entry] = PATHS[field];
    if (entry === undefined) patch[top] = value;
    else patch[top] = { ...(patch[top] as Record<string, unknown> | undefined), [entry]: value };
  }
  return patch;
}

export type SaveState = 'none' | 'saving' | 'saved';

export interface DraftEditorState {
  /** The version the change marks compare with and a discard returns to. */
  loaded: DraftCard;
  values: DraftValues;
  /** The opening read has ended (whatever its outcome): until then nothing can be edited. */
  ready: boolean;
  saveState: SaveState;
  /** The message of the last save, when it failed. */
  error?: string;
  /** The generated sentences, each once, in the order they came. */
  generated: readonly string[];
}

export interface DraftStore {
  read(documentId: string): Promise<DraftCard | undefined>;
  write(documentId: string, patch: Record<string, unknown>): Promise<void>;
}

/** The drafts' documents, read and written as the console's account. */
export const consoleDraftStore: DraftStore = {
  async read(documentId) {
    const record = await readDocument(documentIn(consoleCollection(DRAFTS_COLLECTION), documentId));
    return record ? draftOf(record, documentId) : undefined;
  },
  write: (documentId, patch) => writeDocument(documentIn(consoleCollection(DRAFTS_COLLECTION), documentId), patch, { merge: true }),
};

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * One draft in the editor. Every save is computed from the values as they stand after the
 * change that set it off, and writes only the values that differ from what the document
 * holds as far as this editor knows (the loaded version, then what its saves wrote), so a
 * change made elsewhere since the editor opened is kept. Each successful save hands the
 * whole current record to `onSaved`.
 */
export class DraftEditor {
  private state: DraftEditorState;
  /** The values in the document as this editor last read or wrote them. */
  private written: DraftValues;
  /** Fields that a save still running is writing: a later save writes them too, so the last one decides. */
  private readonly writing = new Map<DraftField, number>();

  constructor(
    item: DraftCard,
    private readonly onSaved: (record: DraftCard) => void,
    private readonly onChange: (state: DraftEditorState) => void = () => {},
    private readonly store: DraftStore = consoleDraftStore,
  ) {
    const values = valuesOf(item);
    this.state = { loaded: item, values, ready: false, saveState: 'none', generated: [] };
    this.written = values;
  }

  get current(): DraftEditorState {
    return this.state;
  }

  private set(next: Partial<DraftEditorState>) {
    this.state = { ...this.state, ...next };
    this.onChange(this.state);
  }

  private get documentId(): string {
    const { loaded } = this.state;
    return typeof loaded.documentId === 'string' ? loaded.documentId : String(loaded.id);
  }

  /** Reads the draft: when it arrives it becomes the loaded version and sets the values. A failed read keeps the list's values. */
  async open(): Promise<void> {
    try {
      const draft = await this.store.read(this.documentId);
      if (draft) {
        const values = valuesOf(draft);
        this.written = values;
        this.set({ loaded: draft, values });
      }
    } catch {
      // Nothing is shown: the values the list passed stay.
    } finally {
      this.set({ ready: true });
    }
  }

  /** Whether the value differs from the loaded version (not from the last save). */
  changed(field: DraftField): boolean {
    return this.state.values[field] !== valuesOf(this.state.loaded)[field];
  }

  /** Sets values without saving (typing). Before the opening read has ended nothing changes. */
  edit(patch: Partial<DraftValues>): void {
    if (!this.state.ready) return;
    this.set({ values: { ...this.state.values, ...patch } });
  }

  /** Sets values and saves them. */
  change(patch: Partial<DraftValues>): Promise<boolean> {
    if (!this.state.ready) return Promise.resolve(false);
    this.edit(patch);
    return this.save();
  }

  /** Puts a generated sentence into the Russian sentence and saves; the list holds it once. */
  takeGenerated(sentence: string): Promise<boolean> {
    if (!this.state.ready) return Promise.resolve(false);
    if (!this.state.generated.includes(sentence)) this.set({ generated: [...this.state.generated, sentence] });
    return this.change({ fullTextRu: sentence });
  }

  /** Sets every value back to the loaded version and saves, which writes back what the saves changed. */
  discard(): Promise<boolean> {
    return this.change(valuesOf(this.state.loaded));
  }

  /** Saves the values as they stand; true on success. A failure shows its message until the next success. */
  async save(): Promise<boolean> {
    const { values, loaded } = this.state;
    const fields = FIELDS.filter((field) => values[field] !== this.written[field] || this.writing.has(field));
    const record = recordOf(loaded, values);
    for (const field of fields) this.writing.set(field, (this.writing.get(field) ?? 0) + 1);
    this.set({ saveState: 'saving' });
    try {
      if (fields.length > 0) await this.store.write(this.documentId, patchOf(loaded, values, fields));
      this.written = { ...this.written, ...Object.fromEntries(fields.map((field) => [field, values[field]])) };
      this.onSaved(record);
      this.set({ error: undefined, saveState: 'saved' });
      return true;
    } catch (error) {
      reportError(error, '');
      this.set({ error: messageOf(error), saveState: 'saved' });
      return false;
    } finally {
      for (const field of fields) {
        const left = (this.writing.get(field) ?? 1) - 1;
        if (left > 0) this.writing.set(field, left);
        else this.writing.delete(field);
      }
    }
  }
}
