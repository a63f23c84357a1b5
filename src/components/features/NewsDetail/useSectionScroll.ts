import { createRef, useState } from 'react';
import { type LayoutChangeEvent, type ScrollView, type View } from 'react-native';

import { device } from '../../../platform/device';
import { afterInteractions } from '../../../platform/interactions';

export const COMMENTS_ANCHOR = '#comments';
export const DOCUMENTS_ANCHOR = '#documents';

type Section = 'comments' | 'documents';

interface Position {
  readonly x: number;
  readonly y: number;
}

export interface SectionScroll {
  readonly scrollRef: React.RefObject<ScrollView | null>;
  readonly commentsRef: React.RefObject<View | null>;
  readonly documentsRef: React.RefObject<View | null>;
  readonly onCommentsLayout: (event: LayoutChangeEvent) => void;
  readonly onDocumentsLayout: (event: LayoutChangeEvent) => void;
  readonly scrollToComments: () => void;
  readonly scrollToDocuments: () => void;
  /** Scrolls, once running interactions have ended, to the anchor still pending; then clears it. */
  readonly scrollToPending: () => void;
  /** The anchor the screen was opened with, for the comment list. */
  readonly getCurrentAnchor: () => string | null;
  /** The comment list has its first page: the documents moved down, so they are scrolled to. */
  readonly setDocumentAnchor: () => void;
  /** The content grew: the section an anchor scrolled to is scrolled to again. */
  readonly follow: () => void;
  /** The user took over the scroll view: the anchored section is no longer kept in view. */
  readonly stopFollowing: () => void;
}

const sectionOf = (anchor: string | null): Section | null =>
  anchor === COMMENTS_ANCHOR ? 'comments' : anchor === DOCUMENTS_ANCHOR ? 'documents' : null;

function createSectionScroll(anchor: string | null): SectionScroll {
  let pending = anchor;
  const scrollRef = createRef<ScrollView>();
  const commentsRef = createRef<View>();
  const documentsRef = createRef<View>();
  const positions: Record<Section, Position | null> = { comments: null, documents: null };
  // The section an anchor scrolled to. Pictures and bodies that arrive later push it down, so
  // it is scrolled to again when the content grows, until the user scrolls or presses something.
  let followed: Section | null = null;

  const scrollTo = (section: Section) => {
    const scroll = scrollRef.current;
    if (!scroll) return;
    // The web reports a view's layout only when its size changes, not when it moves: there, as
    // on iOS, the wrapper is measured.
    if (device.platformOS !== 'android') {
      const wrapper = section === 'comments' ? commentsRef.current : documentsRef.current;
      wrapper?.measure((x, y) => scroll.scrollTo({ x, y, animated: true }));
      return;
    }
    const position = positions[section];
    if (position) scroll.scrollTo({ ...position, animated: true });
  };

  const scrollToPending = () => {
    const section = sectionOf(pending);
    pending = null;
    if (!section) return;
    followed = section;
    void afterInteractions().then(() => scrollTo(section));
  };

  const stopFollowing = () => {
    followed = null;
  };

  const scrollOnPress = (section: Section) => () => {
    stopFollowing();
    scrollTo(section);
  };

  const recorder = (section: Section) => (event: LayoutChangeEvent) => {
    const { x, y } = event.nativeEvent.layout;
    const last = positions[section];
    if (!last || last.x !== x || last.y !== y) positions[section] = { x, y };
  };

  const follow = () => {
    const section = followed;
    if (section) void afterInteractions().then(() => scrollTo(section));
  };

  return {
    scrollRef,
    commentsRef,
    documentsRef,
    onCommentsLayout: recorder('comments'),
    onDocumentsLayout: recorder('documents'),
    scrollToComments: scrollOnPress('comments'),
    scrollToDocuments: scrollOnPress('documents'),
    scrollToPending,
    getCurrentAnchor: () => anchor,
    setDocumentAnchor: () => {
      if (pending === COMMENTS_ANCHOR) return;
      pending = DOCUMENTS_ANCHOR;
      scrollToPending();
    },
    follow,
    stopFollowing,
  };
}

/**
 * Scrolling the article to its comments or documents. Android scrolls to the position each
 * wrapper recorded at its layout; iOS and the web measure the wrapper when the scroll starts.
 * Made once per screen: the anchor it is opened with is the one it keeps.
 */
export function useSectionScroll(anchor: string | null): SectionScroll {
  const [scroll] = useState(() => createSectionScroll(anchor));
  return scroll;
}
