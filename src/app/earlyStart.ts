// The entry imports this module before any other, so the stored state is being read (the secure store
// opening its database) while the rest of the entry, React and the renderer among it, is still evaluating.
import { readStoredStart } from './storedStart';

export const earlyStoredStart = readStoredStart();
