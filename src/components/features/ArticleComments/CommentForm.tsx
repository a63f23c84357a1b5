/*
 * Lets the user write a comment in a modal editor and hands the text to `onSubmit`. Two inputs
 * share one `text` state: the area on the page shows it and opens the editor on focus, and the
 * input in the editor changes it. Sending closes the editor at once, and the promise from
 * `onSubmit` then decides whether the text is cleared or a message appears below the area.
 */
import { useCallback, useState } from 'react';
import {
  Keyboard,
  Modal,
  type ModalProps,
  Text,
  TextInput,
  TouchableHighlight,
  TouchableOpacity,
  View,
} from 'react-native';

import { useTranslator } from '../../../i18n';
import { device } from '../../../platform/device';
import { hexToRgba, useStyles } from '../../../theme';
import { useIsTablet } from '../../kit/device';
import { Icon } from '../../kit/Icon';
import { commentStyles } from './commentStyles';

export interface CommentFormContent {
  readonly text: string;
}

export interface CommentFormProps {
  /** Sends the text; resolves once the service has taken it, rejects when it was not sent. */
  readonly onSubmit: (form: CommentFormContent) => Promise<void>;
}

/**
 * On iOS a `Modal` keeps to portrait unless further orientations are listed here.
 */
const ORIENTATIONS: ModalProps['supportedOrientations'] = [
  'portrait',
  'portrait-upside-down',
  'landscape',
  'landscape-left',
  'landscape-right',
];

// The system back button does nothing while the editor is open.
const ignoreBack = () => undefined;

function editorGap(isTablet: boolean): number {
  // Tested before the platform, so an iOS tablet gets 50 and not 20. Phones get 20 on iOS and 0
  // elsewhere.
  if (isTablet) return 50;
  return device.platformOS === 'ios' ? 20 : 0;
}

/**
 * A text area that opens a full-screen editor. The text stays in the form until the service
 * has answered; when it was not sent it stays, with a short message.
 */
export function CommentForm({ onSubmit }: CommentFormProps) {
  const translator = useTranslator();
  const styles = useStyles(commentStyles);
  const isTablet = useIsTablet();
  // Lives here and not in the editor, so closing the modal loses nothing and the page shows the
  // draft.
  const [text, setText] = useState('');
  const [open, setOpen] = useState(false);
  // Stays set while the editor is opened and closed again; the next send clears it.
  const [notSent, setNotSent] = useState(false);

  const openEditor = useCallback(() => {
    // Takes the focus off the area on the page. If the area kept it, a later tap would raise no
    // new `onFocus` and the editor would not open again.
    Keyboard.dismiss();
    setOpen(true);
  }, []);
  const closeEditor = useCallback(() => {
    Keyboard.dismiss();
    setOpen(false);
  }, []);

  const send = () => {
    // Fixed at the time of sending, to be compared when the answer comes. If "Hallo" was sent and
    // the area holds "Hallo" by then, it is emptied; if it holds "Hallo you", it is left alone.
    const sent = text;
    setOpen(false);
    // Removes the message of an earlier attempt, so that it does not stand there while the new one
    // is still under way.
    setNotSent(false);
    onSubmit({ text: sent }).then(
      // What was typed after sending stays.
      () => setText((current) => (current === sent ? '' : current)),
      () => setNotSent(true),
    );
  };

  const placeholder = translator.t('Comments.new');
  const sendLabel = translator.t('Comments.send');
  const closeLabel = translator.t('Comments.close');
  return (
    <View>
      <TextInput
        style={styles.textArea}
        multiline
        placeholder={placeholder}
        accessibilityLabel={placeholder}
        value={text}
        onFocus={openEditor}
        showSoftInputOnFocus={false}
      />
      {notSent && (
        <Text style={styles.notSent} accessibilityRole="alert">
          {translator.t('Comments.notSent')}
        </Text>
      )}
      <Modal
        visible={open}
        transparent
        animationType="slide"
        supportedOrientations={ORIENTATIONS}
        onRequestClose={ignoreBack}
      >
        <View style={[styles.dimmed, { paddingTop: editorGap(isTablet) }]}>
          <View style={styles.editor}>
            <View style={styles.titleBar}>
              <Text style={styles.title} accessibilityRole="header">
                {placeholder}
              </Text>
              <TouchableOpacity
                onPress={closeEditor}
                accessibilityRole="button"
                accessibilityLabel={closeLabel}
              >
                <Icon name="close" size={24} color="#333" />
              </TouchableOpacity>
            </View>
            <View style={styles.editorBody}>
              <TextInput
                style={styles.textArea}
                multiline
                autoFocus
                accessibilityLabel={translator.t('Comments.editor')}
                value={text}
                onChangeText={setText}
              />
              <TouchableHighlight
                style={styles.button}
                underlayColor={hexToRgba(String(styles.button.backgroundColor))}
                onPress={send}
                accessibilityRole="button"
                accessibilityLabel={sendLabel}
              >
                <Text style={styles.buttonText}>{sendLabel}</Text>
              </TouchableHighlight>
            </View>
          </View>
        </View>
      </Modal>
    </View>
  );
}
