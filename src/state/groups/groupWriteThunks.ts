import { readFileAsDataURL } from '../../platform/fileReader';
import type { FileDescriptor } from '../../platform/filePart';
import type { AppThunk } from '../conventions/appThunk';
import { transformGroupModel, type GroupModel, type WireGroup } from '../models/groupModel';
import {
  failedUploadingGroupImage,
  startUploadingGroupImage,
  successfullyUploadedGroupImage,
} from '../sonet/sonetActions';
import type { GroupFormValues, PickedImage } from './groupFormTypes';
import {
  cleanFlawedSlug,
  failedCreatingGroup,
  failedEditingGroup,
  failedIgnoringGroupCover,
  failedUploadingCover,
  startCreatingGroup,
  startEditingGroup,
  startIgnoringGroupCover,
  startUploadingCover,
  successfullyCreatedGroup,
  successfullyEditedGroup,
  successfullyIgnoredGroupCover,
  successfullyUploadedCover,
  updateMemberPreviews,
} from './groupsActions';
import { provisionalSlug } from './provisionalSlug';

type NewGroup = GroupFormValues | GroupModel;

/**
 * The group as the store holds it until the service answers: the form's fields read as if
 * they were a service record, every other field at the record's default.
 */
const optimisticGroup = (values: NewGroup, slug: string): GroupModel =>
  transformGroupModel({
    slug,
    name: values.name,
    description: values.description,
    type: values.type,
    image: values.image ? { title: values.image.title, url: values.image.url } : null,
  } satisfies WireGroup);

/** Uploads a picked cover after a save; without a new picture nothing happens. */
const uploadGroupImage =
  (slug: string, image: PickedImage | null): AppThunk =>
  async (dispatch, _getState, { attachmentsClient }) => {
    if (!image?.url) {
      return;
    }
    dispatch(startUploadingGroupImage(slug));
    try {
      const attachment = await attachmentsClient.addAttachment(
        { type: image.type, uri: image.url, name: image.title },
        slug,
      );
      dispatch(successfullyUploadedCover({ attachment, group: slug }));
      dispatch(successfullyUploadedGroupImage(slug));
    } catch {
      dispatch(failedUploadingGroupImage(slug));
    }
  };

/**
 * Creates the group, held at once under a provisional key; the cover uploads afterwards, in
 * the background. A failure leaves nothing of the group behind.
 */
export const createGroup =
  (values: GroupFormValues, cover: PickedImage | null = null): AppThunk =>
  async (dispatch, _getState, { groupsClient }) => {
    const slug = provisionalSlug(values.name);
    dispatch(startCreatingGroup(optimisticGroup(values, slug)));
    try {
      const created = await groupsClient.add(values);
      dispatch(successfullyCreatedGroup(created));
      if (created.slug !== slug) {
        dispatch(cleanFlawedSlug(slug));
      }
      void dispatch(uploadGroupImage(created.slug, cover));
    } catch (error) {
      dispatch(failedCreatingGroup({ error, slug }));
    }
  };

/**
 * Saves the changed group; the cover uploads afterwards, in the background. An answer under
 * another slug drops the old one, so that it is neither held nor marked as being saved.
 */
export const updateGroup =
  (group: GroupModel, cover: PickedImage | null = null): AppThunk =>
  async (dispatch, _getState, { groupsClient }) => {
    dispatch(startEditingGroup(group));
    try {
      const saved = await groupsClient.edit(group);
      dispatch(successfullyEditedGroup(saved));
      if (saved.slug !== group.slug) {
        dispatch(cleanFlawedSlug(group.slug));
      }
      void dispatch(uploadGroupImage(saved.slug, cover));
    } catch (error) {
      dispatch(failedEditingGroup({ error, slug: group.slug }));
    }
  };

/** Shows the file as the group's cover while it uploads; an unreadable file shows nothing. */
export const previewGroupCover =
  (slug: string, file: FileDescriptor): AppThunk =>
  async (dispatch) => {
    try {
      dispatch(startUploadingCover({ group: slug, image: await readFileAsDataURL(file) }));
    } catch {
      // Without a preview the upload still goes on.
    }
  };

/** Uploads the file as the group's cover; the outcome follows the preview. */
export const uploadGroupCoverImage =
  (slug: string, file: FileDescriptor): AppThunk =>
  async (dispatch, _getState, { attachmentsClient }) => {
    const preview = dispatch(previewGroupCover(slug, file));
    try {
      const attachment = await attachmentsClient.addAttachment(file, slug);
      await preview;
      dispatch(successfullyUploadedCover({ group: slug, attachment }));
    } catch (error) {
      await preview;
      dispatch(failedUploadingCover({ group: slug, error }));
    }
  };

/** Creates a group without a slug and saves one with a slug, each with its cover file. */
export const createOrEditGroup =
  (group: NewGroup, coverFile: FileDescriptor | null): AppThunk =>
  async (dispatch, _getState, { groupsClient }) => {
    if ('slug' in group && group.slug) {
      const { slug } = group;
      dispatch(startEditingGroup(group));
      if (coverFile !== null) void dispatch(previewGroupCover(slug, coverFile));
      try {
        const saved = await groupsClient.edit(group);
        dispatch(successfullyEditedGroup(saved));
        if (saved.slug !== slug) dispatch(cleanFlawedSlug(slug));
        if (coverFile !== null) void dispatch(uploadGroupCoverImage(saved.slug, coverFile));
        dispatch(updateMemberPreviews(slug));
      } catch (error) {
        dispatch(failedEditingGroup({ error, slug }));
      }
      return;
    }
    const slug = provisionalSlug(group.name);
    dispatch(startCreatingGroup(optimisticGroup(group, slug)));
    if (coverFile !== null) void dispatch(previewGroupCover(slug, coverFile));
    try {
      const created = await groupsClient.add(group);
      dispatch(successfullyCreatedGroup(created));
      if (created.slug !== slug) dispatch(cleanFlawedSlug(slug));
      if (coverFile !== null) void dispatch(uploadGroupCoverImage(created.slug, coverFile));
    } catch (error) {
      dispatch(failedCreatingGroup({ error, slug }));
    }
  };

/** Lets the group go without a cover picture. */
export const ignoreGroupCoverImage =
  (slug: string): AppThunk =>
  async (dispatch, getState, { groupsClient }) => {
    const group = getState().groups.entities[slug];
    if (group === undefined) {
      return;
    }
    dispatch(startIgnoringGroupCover(slug));
    try {
      const saved = await groupsClient.edit({ ...group, image: null, ignoreImageUpload: true });
      dispatch(successfullyIgnoredGroupCover(saved));
    } catch (error) {
      dispatch(failedIgnoringGroupCover({ error, group: slug }));
    }
  };
