import type { MemberLists } from './memberLists';

type MemberSubmit = (lists: MemberLists) => void;

const submits = new Map<string, MemberSubmit>();
let issued = 0;

/** A key of its own for a group form's member callback. */
export function newMemberSubmitKey(): string {
  issued += 1;
  return `member-submit-${issued}`;
}

/**
 * Holds the group form's callback for the member editor under its key, until the returned
 * function drops it. Route parameters stay plain data that way (a function in them cannot be
 * kept in the navigation state): the editor's route is opened with the key and looks the
 * callback up when the user applies the choice.
 */
export function registerMemberSubmit(key: string, submit: MemberSubmit): () => void {
  submits.set(key, submit);
  return () => {
    if (submits.get(key) === submit) submits.delete(key);
  };
}

/** The callback under the key; one whose form is gone hands the lists to nobody. */
export function memberSubmitFor(key: string | undefined): MemberSubmit {
  return (lists) => {
    if (key !== undefined) submits.get(key)?.(lists);
  };
}
