import { de } from './de';
import { en } from './en';
import { fr } from './fr';
import { it } from './it';
import type { TableLoader, TablesAtHand } from './Translator';

// On a phone every table is in the app's one bundle: all are at hand from the start.
export const tablesAtStart: TablesAtHand = { de, en, fr, it };

export const loadTable: TableLoader | undefined = undefined;
