import { consoleCollection, consoleSignIn, consoleSignOut } from '@/platform/consoleCloud';
import { documentIn, orderedByField, readDocument, readPageAt, type CloudRecord, type PageCursor } from '@/platform/firestore';

/** A card in the making, as kept in "cloze_cards_buffer"; fields beyond these are carried along. */
export interface DraftCard {
  [field: string]: unknown;
  /** The document the draft was read from, so that a save reaches it. */
  documentId: string;
  id: number;
  term?: string;
  article?: 'der' | 'die' | 'das' | null;
  termTranslations?: Record<string, string>;
  fullText?: string;
  fullTextTranslations?: Record<string, string>;
  ru_finalized?: boolean;
  de_finalized?: boolean;
}

export const DRAFTS_COLLECTION = 'cloze_cards_buffer';
export const DRAFT_PAGE_SIZE = 50;

/** One page of drafts, and the document it ended at (none for an empty page). */
export interface DraftPage {
  drafts: DraftCard[];
  cursor?: PageCursor;
}

/** The draft held in a record read from the document `documentId`. */
export function draftOf(record: CloudRecord, documentId: string): DraftCard {
  const id = typeof record.id === 'number' ? record.id : Number(documentId);
  return { ...record, documentId, id };
}

/**
 * One page of drafts in id order, read as the console's account: from the cursor
 * document itself when one is given (so the page repeats it first), else from the start.
 */
export async function fetchDraftCards(cursor?: PageCursor): Promise<DraftPage> {
  const page = await readPageAt(orderedByField(consoleCollection(DRAFTS_COLLECTION), 'id'), DRAFT_PAGE_SIZE, cursor);
  return { drafts: page.records.map((record, i) => draftOf(record, page.documentIds[i])), cursor: page.cursor };
}

/** Whether the account's profile marks an editor; a missing profile does not. */
export async function isEditor(uid: string): Promise<boolean> {
  const profile = await readDocument(documentIn(consoleCollection('app_users'), uid));
  return profile?.admin === true;
}

/**
 * Checks the console's account: true for an editor. A known non-editor is signed out of
 * the console at once, so that no account lingers there; the learner's session is never
 * touched. A failed read answers false and leaves the account as it is.
 */
export async function admitToConsole(uid: string): Promise<boolean> {
  let editor: boolean;
  try {
    editor = await isEditor(uid);
  } catch {
    return false;
  }
  if (!editor) await consoleSignOut().catch(() => undefined);
  return editor;
}

/**
 * Signs in to the console with the e-mail and password as typed; true when the account is
 * an editor's. A failed sign-in answers false; its error, which carries the inputs, is dropped.
 */
export async function signInToConsole(email: string, password: string): Promise<boolean> {
  let uid: string;
  try {
    uid = await consoleSignIn(email, password);
  } catch {
    return false;
  }
  return admitToConsole(uid);
}

/** The rows with the draft of the same id replaced in place; unchanged when no row has its id. */
export function replaceDraft(rows: readonly DraftCard[], draft: DraftCard): readonly DraftCard[] {
  const at = rows.findIndex((row) => row.id === draft.id);
  if (at < 0) return rows;
  const next = rows.slice();
  next[at] = draft;
  return next;
}

export interface DraftListState {
  rows: readonly DraftCard[];
  refreshing: boolean;
}

/**
 * The console's paged list of drafts. A page from the held cursor drops its first record,
 * which the previous page brought. One load runs at a time: an end-of-list event during a
 * load starts nothing, and a refresh overtakes a running load, whose page is then dropped.
 * A failed fetch changes neither the rows nor the cursor.
 */
export class DraftList {
  private state: DraftListState = { rows: [], refreshing: false };
  private cursor?: PageCursor;
  private running?: Promise<void>;
  private generation = 0;

  constructor(
    private readonly fetchPage: (cursor?: PageCursor) => Promise<DraftPage>,
    private readonly onChange: (state: DraftListState) => void = () => {},
  ) {}

  get current(): DraftListState {
    return this.state;
  }

  private set(next: Partial<DraftListState>) {
    this.state = { ...this.state, ...next };
    this.onChange(this.state);
  }

  /** Loads the page after the held cursor and appends it; joins a load already running. */
  loadMore(): Promise<void> {
    this.running ??= this.load(false);
    return this.running;
  }

  /** Loads the first page again and puts it in place of the rows. */
  refresh(): Promise<void> {
    this.set({ refreshing: true });
    this.running = this.load(true);
    return this.running;
  }

  /** Puts the saved draft in place of the row of the same id. */
  update(draft: DraftCard): void {
    const rows = replaceDraft(this.state.rows, draft);
    if (rows !== this.state.rows) this.set({ rows });
  }

  private async load(replace: boolean): Promise<void> {
    const generation = ++this.generation;
    const start = replace ? undefined : this.cursor;
    try {
      const page = await this.fetchPage(start);
      if (generation !== this.generation) return;
      if (page.cursor) this.cursor = page.cursor;
      const fresh = start ? page.drafts.slice(1) : page.drafts;
      if (replace) {
        this.set({ rows: fresh });
      } else if (fresh.length > 0) {
        const held = new Set(this.state.rows.map((row) => row.id));
        this.set({ rows: [...this.state.rows, ...fresh.filter((draft) => !held.has(draft.id))] });
      }
    } catch {
      // Nothing is shown: the rows and the cursor stay as they were.
    } finally {
      if (generation === this.generation) {
        this.running = undefined;
        if (replace) this.set({ refreshing: false });
      }
    }
  }
}
