/*
 * Holds the values of a post while it is written or edited, checks them when the button is pressed
 * and passes them to `submit`. The outcome does not come back from that call but through props:
 * the busy flag rises and falls, with an error or a list of failed files beside it.
 * `useSavingCompletion` watches for the fall and leaves the form, while a refused save keeps it
 * open with its values. What is shown as attachments is worked out on each draw from the held
 * ones, the added ones and the removed ids.
 */
import { format } from 'date-fns/format';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Translator } from '../../../i18n';
import { showAlert } from '../../../platform/alert';
import { DateTimePicker } from '../../../platform/dateTimePicker';
import { KeyboardAwareScrollView } from '../../../platform/keyboardAware';
import type { AttachmentModel, AttachmentUploadStatus } from '../../../state/models';
import type { UploadFile } from '../../../state/posts';
import {
  AttachmentUpload,
  Button,
  Label,
  SpinnerOverlay,
  type PickedAttachment,
} from '../../atoms';
import { useAtomTheme } from '../../atoms/useAtomTheme';
import { Icon } from '../../kit/Icon';
import type { KitNavigation } from '../../kit/navigation';
import { InputWithMention } from '../../molecules/InputWithMention';
import { AttachmentRow } from './AttachmentRow';
import {
  MAX_ATTACHMENTS,
  attachmentKey,
  isPicked,
  isTextInvalid,
  publicationOf,
  shownAttachments,
  toUploadFile,
  type FormAttachment,
} from './postFormModel';

/** What the form hands over when it is sent. */
export interface PostFormSubmission {
  /**
   * Sent as typed; the form does not trim it.
   */
  readonly text: string;
  /**
   * Null means at once, which the form shows as "now".
   */
  readonly published: Date | null;
  /**
   * Files picked in this form and not removed again, in the order they were picked.
   */
  readonly addedAttachments: readonly UploadFile[];
  /**
   * Ids of attachments the post already had; picked files that were removed are not listed.
   */
  readonly removedAttachments: readonly number[];
}

export interface PostFormProps {
  readonly slug: string;
  /** 0 a post, 1 a comment, 2 an answer. */
  readonly depth: number;
  /**
   * Its return value is ignored; the outcome is read from the busy and error props below.
   */
  readonly submit: (submission: PostFormSubmission) => void;
  readonly translator: Translator;
  readonly navigation: KitNavigation;
  /**
   * This and `published` only give the starting values: a change while the form is open has no
   * effect. `attachments`, by contrast, is read on each draw.
   */
  readonly text?: string;
  readonly published?: Date | null;
  readonly attachments?: readonly AttachmentModel[];
  readonly editMode?: boolean;
  readonly allowScheduling?: boolean;
  /**
   * Must rise and fall again for each save, since the fall is what ends it for the form.
   */
  readonly isCreatingOrUpdatingPost?: boolean;
  readonly postCreationError?: boolean;
  /**
   * Read when the busy flag falls, so it must be filled by then.
   */
  readonly failedUploadingAttachments?: readonly AttachmentUploadStatus[];
  readonly removeFailedAttachments?: () => void;
}

const HOUR_MS = 60 * 60 * 1000;
/** The failure alert waits this long after saving has ended. */
export const FAILED_UPLOAD_ALERT_DELAY_MS = 100;
/**
 * Day first with a 24-hour clock, for example `29.12.2026 - 08:05`.
 */
const PUBLICATION_FORMAT = 'dd.MM.yyyy - HH:mm';
const NO_ATTACHMENTS: readonly AttachmentModel[] = [];
/**
 * This array and `doNothing` are shared because the completion effect depends on both: defaults
 * created on each draw would make it run each time.
 */
const NO_FAILURES: readonly AttachmentUploadStatus[] = [];
const doNothing = () => undefined;

/**
 * `as const` keeps the types and translation keys as literals instead of widening them to
 * `string`.
 */
const ADD_BUTTONS = [
  {
    type: 'image',
    icon: 'image',
    takePhotoTitleKey: 'organisms.postForm.takePhotoButtonTitle',
    labelKey: 'organisms.postForm.addImage',
  },
  {
    type: 'video',
    icon: 'film',
    takePhotoTitleKey: 'organisms.postForm.takeVideoButtonTitle',
    labelKey: 'organisms.postForm.addVideo',
  },
] as const;

/**
 * Writes a post, a comment or an answer, or edits one. The values stay in the form until the
 * store reports the end of saving: then it goes back, after an alert when files failed.
 */
export function PostForm({
  slug,
  depth,
  submit,
  translator,
  navigation,
  text: initialText = '',
  published: initialPublished = null,
  attachments = NO_ATTACHMENTS,
  editMode = false,
  allowScheduling = false,
  isCreatingOrUpdatingPost = false,
  postCreationError = false,
  failedUploadingAttachments = NO_FAILURES,
  removeFailedAttachments = doNothing,
}: PostFormProps) {
  const theme = useAtomTheme();
  const [text, setText] = useState(initialText);
  const [published, setPublished] = useState<Date | null>(initialPublished);
  // Together with the removed ids this is all the form remembers about attachments; the held ones
  // stay in the prop untouched.
  const [addedAttachments, setAddedAttachments] = useState<readonly PickedAttachment[]>([]);
  const [removedAttachments, setRemovedAttachments] = useState<readonly number[]>([]);
  // Changed only in `send`, so the error mark stays while the user types.
  const [textInvalid, setTextInvalid] = useState(false);
  const [isDateTimePickerVisible, setDateTimePickerVisible] = useState(false);
  // Fixed when the form opens; they do not move while it stays open.
  const [{ minSchedulingTime, defaultSchedulingTime }] = useState(() => {
    // One reading of the clock serves both: opened at 19:45, the minimum is 19:45 and the proposal
    // 20:45.
    const now = Date.now();
    return { minSchedulingTime: new Date(now), defaultSchedulingTime: new Date(now + HOUR_MS) };
  });

  const shown = shownAttachments(addedAttachments, attachments, removedAttachments);
  // At or above the limit, so a post that holds more than the limit counts as full too.
  const full = shown.length >= MAX_ATTACHMENTS;

  // The updater form reads the latest list, so two picks in a row both stay and the callback needs
  // no dependencies.
  const add = useCallback((attachment: PickedAttachment) => {
    setAddedAttachments((current) => [...current, attachment]);
  }, []);
  // Kept stable for the memoized rows, which would otherwise be drawn again with each typed
  // letter.
  const remove = useCallback((attachment: FormAttachment) => {
    if (isPicked(attachment)) {
      // Picked files are told apart by `url`; they leave the list at once, as if never added.
      setAddedAttachments((current) => current.filter((item) => item.url !== attachment.url));
    } else {
      // A held attachment is only noted by id: this hides its row now and goes along with the
      // submission.
      setRemovedAttachments((current) => [...current, attachment.id]);
    }
  }, []);

  const send = () => {
    // The overlay takes touches while saving; this also covers a press that beat it.
    if (isCreatingOrUpdatingPost) return;
    // Counts the rows still shown, so an empty text passes with one picture and fails once that
    // picture is removed.
    const invalid = isTextInvalid(text, shown.length);
    // Set before the early return and for both results, so a valid text clears the mark of an
    // earlier attempt.
    setTextInvalid(invalid);
    if (invalid) return;
    // The state is not cleared here, so after a refused save the same values can be sent again.
    submit({
      text,
      published,
      addedAttachments: addedAttachments.map(toUploadFile),
      removedAttachments,
    });
  };

  useSavingCompletion({
    isCreatingOrUpdatingPost,
    postCreationError,
    failedUploadingAttachments,
    removeFailedAttachments,
    navigation,
    translator,
  });

  // Opened at 19:45, a choice of 19:44 is stored as null and shown as "now"; 08:05 the next
  // morning is stored as chosen.
  const confirmTime = (chosen: Date) => {
    setPublished(publicationOf(chosen, minSchedulingTime));
    setDateTimePickerVisible(false);
  };

  // Bound so that `t` keeps its translator when called on its own.
  const t = translator.t.bind(translator);
  const deleteLabel = t('atoms.fileUpload.delete');
  const labelKey = editMode ? 'organisms.postForm.edit_label' : 'organisms.postForm.creation_label';
  // Depths outside the range take the nearest key, so -1 reads as 0 and 5 as 2. The cast is needed
  // because `Math.min` returns a plain number, while the keys exist for these three only.
  const depthKey = Math.min(Math.max(depth, 0), 2) as 0 | 1 | 2;
  const submitLabel = editMode
    ? t(`organisms.postForm.edit_${depthKey}`)
    : t(`organisms.postForm.publish_${depthKey}`);

  // The picker and the overlay stand beside the scroll view, not in it, so they do not scroll
  // away. The overlay comes last, to lie above the form.
  return (
    <View style={styles.screen}>
      <KeyboardAwareScrollView contentContainerStyle={styles.content}>
        <Label error={textInvalid}>{t(labelKey)}</Label>
        <InputWithMention
          slug={slug}
          text={text}
          error={textInvalid}
          onChangeText={setText}
          accessibilityLabel={t(labelKey)}
        />
        <View style={styles.attachments}>
          {shown.map((attachment) => (
            <AttachmentRow
              key={attachmentKey(attachment)}
              attachment={attachment}
              removeLabel={`${deleteLabel}: ${attachment.title}`}
              onRemove={remove}
            />
          ))}
          {full ? (
            <Text style={[styles.note, { color: theme.text }]}>
              {t('organisms.postForm.maxNumberOfAttachments')}
            </Text>
          ) : null}
          <View style={styles.addButtons}>
            {ADD_BUTTONS.map((button) => (
              <AttachmentUpload
                key={button.type}
                icon={button.icon}
                type={button.type}
                takePhotoButtonTitle={t(button.takePhotoTitleKey)}
                label={t(button.labelKey)}
                onAdd={add}
                disabled={full}
              />
            ))}
          </View>
        </View>
        {allowScheduling ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => setDateTimePickerVisible(true)}
            style={styles.publication}
          >
            <Icon name="fa-clock-o" size={16} color={theme.text} style={styles.clock} />
            <Text style={{ color: theme.text }}>
              {`${t('organisms.postForm.publication')} `}
              <Text style={{ color: theme.highlight }}>
                {published
                  ? format(published, PUBLICATION_FORMAT)
                  : t('organisms.postForm.instantPublish')}
              </Text>
            </Text>
          </Pressable>
        ) : null}
        {postCreationError ? (
          <Text style={[styles.error, { color: theme.error }]}>
            {t('organisms.postForm.error')}
          </Text>
        ) : null}
        <Button label={submitLabel} onPress={send} style={styles.submit} />
      </KeyboardAwareScrollView>
      {allowScheduling ? (
        <DateTimePicker
          visible={isDateTimePickerVisible}
          value={published ?? defaultSchedulingTime}
          minimumDate={minSchedulingTime}
          locale={translator.locale}
          title={t('organisms.postForm.schedulingTitle')}
          cancelText={t('organisms.postForm.schedulingCancel')}
          confirmText={t('organisms.postForm.schedulingConfirm')}
          onConfirm={confirmTime}
          onCancel={() => setDateTimePickerVisible(false)}
        />
      ) : null}
      {isCreatingOrUpdatingPost ? <SpinnerOverlay /> : null}
    </View>
  );
}

interface SavingCompletion {
  readonly isCreatingOrUpdatingPost: boolean;
  readonly postCreationError: boolean;
  readonly failedUploadingAttachments: readonly AttachmentUploadStatus[];
  readonly removeFailedAttachments: () => void;
  readonly navigation: KitNavigation;
  readonly translator: Translator;
}

/**
 * When saving ends without an error the form goes back, after naming the files that could
 * not be uploaded. The store lists those before it clears the busy flag, so the list is
 * current when the flag falls.
 */
function useSavingCompletion({
  isCreatingOrUpdatingPost,
  postCreationError,
  failedUploadingAttachments,
  removeFailedAttachments,
  navigation,
  translator,
}: SavingCompletion) {
  // Starts from the current flag: a form that opens idle sees no end on its first run, and one
  // that opens during a save still notices when it ends.
  const wasBusy = useRef(isCreatingOrUpdatingPost);
  const alertTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Runs whenever one of its dependencies changes, not just the busy flag; the ref makes it act
  // once for each save.
  useEffect(() => {
    const ended = wasBusy.current && !isCreatingOrUpdatingPost;
    // Updated before the returns below. Otherwise a refused save would still count as running, and
    // clearing the error later would look like a success and close the form.
    wasBusy.current = isCreatingOrUpdatingPost;
    if (!ended || postCreationError) return;
    if (failedUploadingAttachments.length === 0) {
      navigation.goBack();
      return;
    }
    // Taken now, so the message does not depend on later changes to the list.
    const names = failedUploadingAttachments.map((status) => status.fileName);
    // This effect returns no cleanup on purpose: one would also run when a dependency changes
    // within the 100 ms, and the alert would be lost.
    alertTimer.current = setTimeout(() => {
      alertTimer.current = null;
      // A single button without the cancel style: only "OK" closes it, never a tap beside it.
      showAlert(
        translator.t('organisms.postForm.failedUploadingAttachments.title'),
        translator.t('organisms.postForm.failedUploadingAttachments.message', {
          count: names.length,
          failedImages: names.join(', '),
        }),
        [
          {
            text: translator.t('organisms.postForm.failedUploadingAttachments.ok'),
            // With failed files this is the only way back the effect takes: the list is emptied
            // first, then the form closes.
            onPress: () => {
              removeFailedAttachments();
              navigation.goBack();
            },
          },
        ],
      );
    }, FAILED_UPLOAD_ALERT_DELAY_MS);
  }, [
    isCreatingOrUpdatingPost,
    postCreationError,
    failedUploadingAttachments,
    removeFailedAttachments,
    navigation,
    translator,
  ]);

  // With no dependencies, this cleanup runs only at unmount. It stops a waiting alert from opening
  // after the form is gone, where "OK" would go back once more.
  useEffect(
    () => () => {
      if (alertTimer.current !== null) clearTimeout(alertTimer.current);
    },
    [],
  );
}

/**
 * `screen` fills the height available, which gives the scroll view and the overlay their room.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16, paddingBottom: 40 },
  attachments: { marginTop: 12 },
  note: { fontSize: 14, marginVertical: 6 },
  addButtons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8, gap: 8 },
  publication: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  clock: { marginRight: 6 },
  error: { marginTop: 16, fontSize: 15 },
  submit: { marginTop: 20 },
});
