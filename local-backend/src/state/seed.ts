import channelGroups from '../../fixtures/channels.json';
import companies from '../../fixtures/companies.json';
import oneTimeLogins from '../../fixtures/oneTimeLogins.json';
import people from '../../fixtures/people.json';
import type { BackendState, Language, Person, SeedData } from './types';

const LANGUAGES: readonly string[] = ['de', 'en', 'fr', 'it'];

const isLanguage = (value: string): value is Language => LANGUAGES.includes(value);

const checkedPeople = (): Person[] =>
  people.map((person) => {
    if (!isLanguage(person.lang)) {
      throw new Error(`Fixture person ${person.id} has an unknown language "${person.lang}"`);
    }
    return { ...person, lang: person.lang };
  });

const seed = (): SeedData => ({
  companies,
  people: checkedPeople(),
  channelGroups,
  oneTimeLogins,
});

// Every start and every reset works on its own deep copy, so no change ever reaches the
// imported fixture objects.
export const createSeedState = (): BackendState => ({
  ...structuredClone(seed()),
  sessions: new Map(),
});
