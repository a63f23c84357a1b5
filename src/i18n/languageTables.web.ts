import { de } from './de';
import type { TableLoader, TablesAtHand } from './Translator';

// In the browser only the German table (the fallback of every lookup) comes with the entry;
// each other language is a chunk of its own, fetched when the app takes that language.
export const tablesAtStart: TablesAtHand = { de };

export const loadTable: TableLoader = (language) => {
  switch (language) {
    case 'en':
      return import('./en');
    case 'fr':
      return import('./fr');
    case 'it':
      return import('./it');
    case 'de':
      return Promise.resolve({ de });
  }
};
