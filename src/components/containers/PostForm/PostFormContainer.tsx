/*
 * Connects the post form to the store and decides, from the ids it is given, whether a submission
 * edits a post, adds a comment or creates a new post. The publication time and the attachment
 * times are turned into `Date` objects before they reach `PostForm`. What the user submits comes
 * back through `submit`, which dispatches one thunk and does not wait for it. Progress, errors and
 * failed uploads reach the form through selectors instead.
 */
import { useCallback, useMemo, useState } from 'react';

import { useTranslator } from '../../../i18n';
import type { AttachmentModel } from '../../../state/models';
import { createComment, createPost, editPost } from '../../../state/posts';
import {
  removeFailedAttachments,
  selectFailedUploadingAttachments,
  selectIsCreatingOrUpdatingPost,
  selectPostCreationError,
} from '../../../state/sonet';
import { useAppDispatch, useAppSelector } from '../../../state/store';
import type { KitNavigation } from '../../kit/navigation';
import type { AttachmentParam, PostFormParams } from '../../molecules/Post';
import { PostForm, type PostFormSubmission } from '../../organisms/PostForm';

export interface PostFormContainerProps extends PostFormParams {
  readonly navigation: KitNavigation;
}

const attachmentOf = (param: AttachmentParam): AttachmentModel => ({
  ...param,
  created: new Date(param.created),
  updated: new Date(param.updated),
});

/**
 * Scheduling is offered for a new post of a group, and for the edit of a post whose
 * publication still lies ahead; comments and answers are never scheduled.
 */
export const allowsScheduling = (
  params: Pick<PostFormParams, 'postID' | 'parentID' | 'published'>,
  now: number = Date.now(),
): boolean => {
  // With a post id, `parentID` is not looked at. The comparison is strict: with `now` at 1000, a
  // `published` of 1001 allows scheduling, while 1000 or no value does not.
  if (params.postID != null) return params.published != null && params.published > now;
  return params.parentID == null;
};

/** The post form bound to the store: it saves through the thread's one matching thunk. */
export function PostFormContainer({
  slug,
  postID,
  parentID,
  depth = 0,
  text,
  published,
  attachments,
  navigation,
}: PostFormContainerProps) {
  const dispatch = useAppDispatch();
  const translator = useTranslator();
  const isCreatingOrUpdatingPost = useAppSelector(selectIsCreatingOrUpdatingPost);
  const postCreationError = useAppSelector(selectPostCreationError);
  const failedUploadingAttachments = useAppSelector(selectFailedUploadingAttachments);
  // Decided once, when the form is mounted, so a publication time that passes while someone is
  // still editing does not change the answer under their hands.
  const [allowScheduling] = useState(() => allowsScheduling({ postID, parentID, published }));
  // Null and undefined both become null. The memo hands the form the same `Date` object until the
  // number changes.
  const publishedDate = useMemo(
    () => (published == null ? null : new Date(published)),
    [published],
  );
  const attachmentModels = useMemo(() => attachments?.map(attachmentOf), [attachments]);

  const submit = useCallback(
    ({
      text: values,
      published: time,
      addedAttachments,
      removedAttachments,
    }: PostFormSubmission) => {
      // The post id is tested first, so an edit that carries both ids updates the existing entry
      // instead of adding another comment under the parent.
      if (postID != null) {
        void dispatch(editPost(postID, values, addedAttachments, removedAttachments, time));
      } else if (parentID != null) {
        // A comment passes on neither `time` nor `removedAttachments`.
        void dispatch(createComment({ text: values }, slug, addedAttachments, parentID));
      } else {
        void dispatch(createPost({ text: values }, addedAttachments, slug, time));
      }
    },
    [dispatch, parentID, postID, slug],
  );
  const removeFailed = useCallback(() => dispatch(removeFailedAttachments()), [dispatch]);

  return (
    <PostForm
      slug={slug}
      depth={depth}
      submit={submit}
      translator={translator}
      navigation={navigation}
      text={text}
      published={publishedDate}
      attachments={attachmentModels}
      editMode={postID != null}
      allowScheduling={allowScheduling}
      isCreatingOrUpdatingPost={isCreatingOrUpdatingPost}
      postCreationError={postCreationError}
      failedUploadingAttachments={failedUploadingAttachments}
      removeFailedAttachments={removeFailed}
    />
  );
}
