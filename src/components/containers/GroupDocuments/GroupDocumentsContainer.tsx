/*
 * Binds a group's attachments in the store to a paged document list. The slug picks one entry of
 * the store, from which readiness, fetching and completeness are read, while a selector supplies
 * the rows with their users. The first page and later ones go through the same `load`; its results
 * come back through the store, not through its return value.
 */
import { memo, useCallback } from 'react';

import { useTranslator } from '../../../i18n';
import {
  getAttachmentsByGroupSlug,
  selectAttachmentsWithUserByGroup,
  type AttachmentWithUser,
} from '../../../state/attachments';
import { useAppDispatch, useAppSelector, type RootState } from '../../../state/store';
import { withDataLoading, type DataLoadingProps } from '../../kit/loading';
import { Document } from '../../molecules/Document';
import { pagedListFor } from '../../organisms/FlatListWithPagination';

const LoadingDocumentList = withDataLoading(pagedListFor<AttachmentWithUser, DataLoadingProps>());

export interface GroupDocumentsContainerProps {
  readonly slug: string;
}

const entryOf = (state: RootState, slug: string) => state.groups.attachments[slug];

/**
 * A group's documents, newest first, ten a page. The list does not scroll itself: the group
 * page scrolls as a whole. Ready once a page has come (a failed first page shows the failure
 * face).
 */
export const GroupDocumentsContainer = memo(function GroupDocumentsContainer({
  slug,
}: GroupDocumentsContainerProps) {
  const translator = useTranslator();
  const dispatch = useAppDispatch();
  // A page that came back empty still sets `keys`, so a group without documents counts as ready
  // and gets the no-results text.
  const isReady = useAppSelector((state) => entryOf(state, slug)?.keys !== undefined);
  const data = useAppSelector((state) => selectAttachmentsWithUserByGroup(state, slug));
  const isFetching = useAppSelector((state) => entryOf(state, slug)?.isFetching === true);
  const allItemsLoaded = useAppSelector((state) => {
    const entry = entryOf(state, slug);
    // With 11 documents, 10 keys against a total of 11 leave more to load; the second page makes
    // it 11 against 11. Without an entry both sides are undefined and this is true, but `isReady`
    // is false then.
    return entry?.total === 0 || entry?.keys?.length === entry?.total;
  });
  const load = useCallback(() => dispatch(getAttachmentsByGroupSlug(slug)), [dispatch, slug]);
  const renderDocument = useCallback(
    (document: AttachmentWithUser) => (
      <Document
        id={document.id}
        title={document.title}
        url={document.url}
        created={document.created}
        slug={slug}
        user={document.user}
        postID={document.postID}
      />
    ),
    [slug],
  );
  return (
    <LoadingDocumentList
      isReady={isReady}
      isFetching={isFetching}
      load={load}
      data={data}
      renderItem={renderDocument}
      allItemsLoaded={allItemsLoaded}
      translator={translator}
      NoResultsText={translator.t('containers.documentsList.noContent')}
      scrollEnabled={false}
    />
  );
});
