/*
 * Gathers the language tables into one object, keyed by language code.
 */
import { de } from './de';
import { en } from './en';
import { fr } from './fr';
import { it } from './it';
import type { TranslationTable } from './translationTable';

/**
 * The type demands a table for every code in `LANGUAGES`.
 */
export const translations: TranslationTable = { de, en, fr, it };
