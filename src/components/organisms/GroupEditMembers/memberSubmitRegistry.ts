import type { MemberLists } from './memberLists';

type MemberSubmit = (lists: MemberLists) => void;

const submits = new Map<string, MemberSubmit>();
let issued = 0;

/**
 * Holds the group form's callback for the member editor under a key. Route parameters stay
 * plain data that way (a function in them cannot be kept in the navigation state); the editor
 * route is opened with the key and looks the callback up when the user applies the choice.
 */
export function registerMemberSubmit(submit: MemberSubmit): {
  readonly key: string;
  readonly unregister: () => void;
} {
  issued += 1;
  const key = `member-submit-${issued}`;
  submits.set(key, submit);
  return { key, unregister: () => submits.delete(key) };
}

/** The callback under the key; one whose form is gone hands the lists to nobody. */
export function memberSubmitFor(key: string | undefined): MemberSubmit {
  return (lists) => {
    if (key !== undefined) submits.get(key)?.(lists);
  };
}
