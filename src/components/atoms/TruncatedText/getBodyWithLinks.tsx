import type { ReactNode } from 'react';

import type { Translator } from '../../../i18n';
import { linking } from '../../../platform/linking';
import type { UserModel } from '../../../state/models';
import { LinkText } from './LinkText';
import { postBodyRuns } from './postBodyRuns';

export const AUTHOR_ROUTE = 'AuthorDetailView';

/** What a post text needs of the screen's navigation: a person opens by route name. */
export interface BodyNavigation {
  navigate(route: string, params?: object): void;
}

export interface PostBodySource {
  readonly id: number;
  readonly textRaw: string;
  readonly mentionedUsers?: readonly UserModel[];
  /** The user whose mention shows inverted: the reader. */
  readonly highlightedUser?: string | null;
}

const fullName = (user: UserModel) => `${user.firstName ?? ''} ${user.lastName ?? ''}`;

/** Web links are the system's to open; the pattern lets only "http" and "https" through. */
const openWebLink = (url: string) => {
  linking.openURL(url).catch(() => {
    // Nothing the reader could do about a link the system will not open.
  });
};

/** The text elements of a post: plain stretches, web links and linked names. */
export function getBodyWithLinks(
  post: PostBodySource,
  navigation: BodyNavigation,
  translator: Translator,
): ReactNode[] {
  return postBodyRuns(post.textRaw, post.mentionedUsers, post.highlightedUser).map((run, index) => {
    const key = `${post.id}-${index}`;
    switch (run.kind) {
      case 'plain':
        return run.text;
      case 'web':
        return (
          <LinkText key={key} onPress={() => openWebLink(run.url)}>
            {run.url}
          </LinkText>
        );
      case 'mention':
        return (
          <LinkText
            key={key}
            highlight={run.highlighted}
            onPress={() =>
              navigation.navigate(AUTHOR_ROUTE, {
                personId: run.user.id,
                backLinkTitle: translator.t('back'),
              })
            }
          >
            {fullName(run.user)}
          </LinkText>
        );
    }
  });
}
