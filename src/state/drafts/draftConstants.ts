/** The id of a post or reply that has not been saved yet. */
export const DRAFT_ID = -1;
