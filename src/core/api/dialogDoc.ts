import type { FirestoreTime } from '../../model/cards';

/** One line of a dialogue. */
export interface DialogMessage {
  /** "left": the patient; "right": the doctor, the learner's turn. */
  side: 'left' | 'right';
  /** The line; on a doctor turn the right answer. */
  text: string;
  /** The wrong doctor lines offered beside `text`. */
  options?: string[];
  /** Storage path of the spoken line. */
  sound?: string;
}

/** A doctor–patient dialogue as the backend and the seed list give it. */
export interface DialogDoc {
  id: string;
  title: string;
  complexity: '1' | '2' | '3';
  messages: DialogMessage[];
  rating?: number;
  rating_count?: number;
  message_count?: number;
  patient_sex?: string | null;
  doctor_voice?: string;
  patient_voice?: string;
  lastupdate?: FirestoreTime | number;
  updatedby?: string;
}

/** One page of dialogues; `nextPageToken` is null when no page follows. */
export interface DialogPage {
  items: DialogDoc[];
  nextPageToken: string | null;
}
