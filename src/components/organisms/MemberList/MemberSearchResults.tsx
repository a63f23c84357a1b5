/*
 * Shows a member search as one of four views: a spinner, an error note, an empty note or the list
 * of hits. The props are tested in that order, so results still passed in while a new search runs
 * or after one has failed stay hidden. It keeps no state of its own.
 */
import { memo } from 'react';
import { FlatList, StyleSheet, Text } from 'react-native';

import { useTranslator } from '../../../i18n';
import type { MembershipWithUserModel } from '../../../state/models';
import { Spinner } from '../../atoms/Spinner';
import { useAtomTheme } from '../../atoms/useAtomTheme';
import { UserCard } from '../../molecules/UserCard';

export interface MemberSearchResultsProps {
  readonly searching: boolean;
  readonly failed: boolean;
  readonly results: readonly MembershipWithUserModel[];
}

/**
 * An id of 12 gives the key `member-12`, so ids must be unique within one set of results.
 */
const keyOf = (membership: MembershipWithUserModel) => `member-${membership.id}`;

// Hits are shown without actions: the lists themselves are where members are managed.
const renderHit = ({ item }: { readonly item: MembershipWithUserModel }) => (
  <UserCard user={item.user} accepted={item.accepted} requested={item.requested} />
);

/** The members found for the search field's text: at most one answer's worth, not paged. */
export const MemberSearchResults = memo(function MemberSearchResults({
  searching,
  failed,
  results,
}: MemberSearchResultsProps) {
  const translator = useTranslator();
  const theme = useAtomTheme();
  if (searching) return <Spinner size="large" style={styles.spinner} />;
  if (failed) {
    return (
      <Text style={[styles.note, { color: theme.error }]}>{translator.t('Error.search')}</Text>
    );
  }
  // Reached only when nothing is running and nothing failed, so an empty array is read as "nobody
  // found".
  if (results.length === 0) {
    return (
      <Text style={[styles.note, { color: theme.textLight }]}>
        {translator.t('organisms.memberList.noResults')}
      </Text>
    );
  }
  return <FlatList data={results} keyExtractor={keyOf} renderItem={renderHit} />;
});

const styles = StyleSheet.create({
  spinner: {
    marginTop: 20,
  },
  note: {
    textAlign: 'center',
    fontSize: 16,
    marginTop: 20,
    marginHorizontal: 15,
  },
});
