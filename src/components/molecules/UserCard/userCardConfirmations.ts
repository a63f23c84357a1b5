import type { TranslationKey } from '../../../i18n';

/** The actions of a card's glyphs: each asks first. */
export type ConfirmedAction = 'removeMember' | 'promoteMember' | 'demoteAdmin';

interface Confirmation {
  readonly glyph: 'trash' | 'ellipsis-v';
  readonly title: TranslationKey;
  readonly confirm: TranslationKey;
  readonly cancel: TranslationKey;
}

/** The glyphs in the order the header shows them, with the texts of their questions. */
export const CONFIRMATIONS: readonly (Confirmation & { readonly action: ConfirmedAction })[] = [
  {
    action: 'removeMember',
    glyph: 'trash',
    title: 'molecules.userCard.actions.removeMember.title',
    confirm: 'molecules.userCard.actions.removeMember.confirm',
    cancel: 'molecules.userCard.actions.removeMember.cancel',
  },
  {
    action: 'promoteMember',
    glyph: 'ellipsis-v',
    title: 'molecules.userCard.actions.promoteMember.title',
    confirm: 'molecules.userCard.actions.promoteMember.confirm',
    cancel: 'molecules.userCard.actions.promoteMember.cancel',
  },
  {
    action: 'demoteAdmin',
    glyph: 'ellipsis-v',
    title: 'molecules.userCard.actions.demoteAdmin.title',
    confirm: 'molecules.userCard.actions.demoteAdmin.confirm',
    cancel: 'molecules.userCard.actions.demoteAdmin.cancel',
  },
];
