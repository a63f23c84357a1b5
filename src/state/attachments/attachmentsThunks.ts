/*
 * Loads, uploads and deletes attachments through the injected client and reports each stage as
 * actions; the reducers do all state changes. The two loads skip a call while the same list is
 * already being fetched. Uploads report each file as it goes and then the batch as a whole, while
 * deletions are announced together, carried out by the client and reported as one success and one
 * failure list.
 */
import type { AppThunk } from '../conventions/appThunk';
import type { FileDescriptor } from '../../platform/filePart';
import { isDocument, type AttachmentUploadStatus } from '../models/attachmentModel';
import {
  failedDeletingAttachments,
  failedLoadingAttachmentsByGroup,
  failedLoadingLatestAttachmentsByGroup,
  failedUploadingAttachment,
  failedUploadingAttachments,
  startAttachmentUpload,
  startDeletingAttachments,
  startLoadingAttachmentsByGroup,
  startLoadingLatestAttachmentsByGroup,
  startUploadingAttachments,
  successfullyDeletedAttachments,
  successfullyLoadedAttachmentsByGroup,
  successfullyLoadedLatestAttachmentsByGroup,
  successfullyUploadedAttachment,
  successfullyUploadedAttachments,
  type AttachmentListResult,
} from './attachmentsActions';

/** The next page of a group's documents, from the number of ids already held. */
export const getAttachmentsByGroupSlug =
  (slug: string): AppThunk =>
  async (dispatch, getState, { attachmentsClient }) => {
    const held = getState().groups.attachments[slug];
    // The start action below is dispatched before the first `await`, so a second call made right
    // after this one already finds the flag set.
    if (held?.isFetching) {
      return;
    }
    dispatch(startLoadingAttachmentsByGroup(slug));
    // No keys before the first load give offset 0; after a first page of ten the next one starts
    // at 10.
    const offset = held?.keys?.length ?? 0;
    let page: AttachmentListResult;
    // Only the request is guarded. The success dispatch comes after the block, so an error thrown
    // while handling it is not recorded as a failed load.
    try {
      page = await attachmentsClient.fetchGroupAttachments(slug, offset);
    } catch (error) {
      dispatch(failedLoadingAttachmentsByGroup({ error, slug }));
      return;
    }
    dispatch(successfullyLoadedAttachmentsByGroup({ ...page, slug, offset }));
  };

export const getLatestAttachmentsByGroupSlug =
  (slug: string): AppThunk =>
  async (dispatch, getState, { attachmentsClient }) => {
    // The latest list has its own flag, so it can load while a page of the full list is under way.
    if (getState().groups.latestAttachments[slug]?.isFetching) {
      return;
    }
    dispatch(startLoadingLatestAttachmentsByGroup(slug));
    let result: AttachmentListResult;
    try {
      result = await attachmentsClient.fetchLatestGroupAttachments(slug);
    } catch (error) {
      dispatch(failedLoadingLatestAttachmentsByGroup({ error, slug }));
      return;
    }
    dispatch(successfullyLoadedLatestAttachmentsByGroup({ ...result, slug }));
  };

/** Uploads a post's files strictly one after the other; a failure affects only its file. */
export const uploadAttachments =
  (postID: number, slug: string, files: readonly FileDescriptor[], scheduled = false): AppThunk =>
  async (dispatch, _getState, { attachmentsClient }) => {
    dispatch(startUploadingAttachments(postID));
    const uploaded: AttachmentUploadStatus[] = [];
    const failed: AttachmentUploadStatus[] = [];
    for (const file of files) {
      // The local name identifies the upload in the start, success and failure actions alike,
      // since the returned attachment may carry another title.
      const fileName = file.name;
      dispatch(startAttachmentUpload({ postID, fileName }));
      try {
        // Awaiting inside the loop holds back the next file until this one is answered.
        const attachment = await attachmentsClient.addAttachment(file, slug, postID);
        dispatch(successfullyUploadedAttachment({ ...attachment, slug, scheduled, fileName }));
        uploaded.push({ fileName, error: false });
      } catch (error) {
        // The error is reported and noted, and the loop continues. With three files of which the
        // second fails, `uploaded` ends with two entries and `failed` with one.
        dispatch(failedUploadingAttachment({ error, postID, fileName }));
        failed.push({ fileName, error: true });
      }
    }
    // The failures first: either summary ends the batch (`isUploadingAttachments` falls), and
    // the post form must find the failed files listed by the time it sees that.
    if (failed.length > 0) {
      dispatch(failedUploadingAttachments(failed));
    }
    // A batch in which all files failed has already been ended by the summary above and sends no
    // empty success.
    if (uploaded.length > 0) {
      dispatch(successfullyUploadedAttachments(uploaded));
    }
  };

/** Detaches the attachments at once, then deletes them one by one. */
export const removeAttachments =
  (postID: number, slug: string, ids: readonly number[], scheduled: boolean): AppThunk =>
  async (dispatch, getState, { attachmentsClient }) => {
    // The entities as they were before detaching. Reducers replace this map instead of changing
    // it, so it stays usable after the awaits.
    const held = getState().attachments.entities;
    // Copies: the store freezes what it is given, and the caller may still use its list.
    dispatch(startDeletingAttachments({ postID, slug, attachments: [...ids] }));
    // Resolves with the ids that were really deleted; the ones missing from the answer are taken
    // as failed, in the caller's order.
    const deleted = await attachmentsClient.deleteAttachments([...ids]);
    const failed = ids.filter((id) => !deleted.includes(id));
    if (deleted.length > 0) {
      // Counts the deleted files that are documents, the figure by which the group's document
      // count falls. An id that was not held cannot be classified and is left out.
      const documents = deleted.filter((id) => {
        const attachment = held[id];
        return attachment !== undefined && isDocument(attachment);
      }).length;
      dispatch(
        successfullyDeletedAttachments({
          postID,
          scheduled,
          slug,
          attachments: [...deleted],
          documents,
        }),
      );
    }
    // Carries the post id, from which the reducer attaches the remaining files again.
    if (failed.length > 0) {
      dispatch(failedDeletingAttachments({ postID, slug, attachments: failed }));
    }
  };
