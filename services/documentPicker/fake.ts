/*
 * Holds each pick open until the test settles it. pickOne() stores the promise's resolve and
 * reject in a queue, and each playing method takes the oldest entry and settles it, so the pick
 * has to be started before it is answered.
 */
import type { DocumentPicker, DocumentPickResult, DocumentType, PickedDocument } from './types';

export type { DocumentPicker, DocumentPickResult, DocumentType, PickedDocument } from './types';
export { DOCUMENT_TYPES } from './types';

interface Pending {
  resolve: (result: DocumentPickResult) => void;
  reject: (error: unknown) => void;
}

const state = { pending: [] as Pending[], launches: [] as Array<readonly DocumentType[]> };

export const documentPicker: DocumentPicker = {
  pickOne: (types) =>
    new Promise<DocumentPickResult>((resolve, reject) => {
      state.launches.push(types);
      state.pending.push({ resolve, reject });
    }),
};

/**
 * First opened, first answered. Throwing on an empty queue makes a test fail at once when the code
 * under test did not open the picker.
 */
function next(): Pending {
  const pending = state.pending.shift();
  if (!pending) throw new Error('the document picker is not open');
  return pending;
}

/** Plays the user in front of the picker: each open picker waits until the test answers it. */
export const documentPickerFake = {
  /** The types each opened picker offered, in order. */
  get launches(): ReadonlyArray<readonly DocumentType[]> {
    return state.launches;
  },
  get isOpen(): boolean {
    return state.pending.length > 0;
  },
  pick(document: Partial<PickedDocument> & { uri: string }) {
    // The document is spread last, so given fields replace the nulls: pick({ uri: 'a' }) answers
    // with a null name, type and size.
    next().resolve({ status: 'picked', document: { name: null, type: null, size: null, ...document } });
  },
  cancel() {
    next().resolve({ status: 'cancelled' });
  },
  inProgress() {
    next().resolve({ status: 'inProgress' });
  },
  fail(error: Error) {
    next().reject(error);
  },
  reset() {
    // Picks still waiting are dropped unsettled, so code awaiting one does not resume.
    state.pending = [];
    state.launches = [];
  },
};
