// Test support only: the post card, counting each drawing of it.
import { memo } from 'react';

import type * as PostModule from '../Post';

/** The post ids of the cards drawn, in order; a test empties it where its count starts. */
export const drawnPostIDs: number[] = [];

/** The card's module with the card counted, for `jest.mock` of that module. */
export function countedPostModule() {
  const actual = jest.requireActual<typeof PostModule>('../Post');
  const Counted = memo(function Counted(props: Parameters<typeof actual.Post>[0]) {
    drawnPostIDs.push(props.post.id);
    return <actual.Post {...props} />;
  });
  return { ...actual, Post: Counted };
}
