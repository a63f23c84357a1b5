/*
 * Draws a form field for one picture that keeps no state of its own: the picture comes in as
 * `value`, and each change goes out through `onChange`. While `value` is null the whole block is a
 * button that starts the platform picker; once there is a picture, the block shows it behind a
 * chip that reports null. The view therefore switches only when the caller passes the new value
 * back.
 */
import { memo } from 'react';
import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { withTranslator, type Translator } from '../../../i18n';
import { filePicker } from '../../../platform/filePicker';
import type { PickedImage } from '../../../state/groups/groupFormTypes';
import { Icon } from '../../kit/Icon';
import { useAtomTheme } from '../useAtomTheme';

export interface FileUploadProps {
  /**
   * Used three times: as the text of the empty field, as the title handed to the picker, and as
   * the spoken name of a picture without a title.
   */
  readonly label: string;
  /** The chosen picture; null for an empty field. */
  readonly value?: PickedImage | null;
  /** A newly picked picture, or null once the picture is removed. */
  readonly onChange: (image: PickedImage | null) => void;
  readonly translator: Translator;
}

function FileUploadField({ label, value = null, onChange, translator }: FileUploadProps) {
  const theme = useAtomTheme();
  const pick = () => {
    void filePicker
      .pick({
        mediaType: 'image',
        title: label,
        takePhotoButtonTitle: translator.t('atoms.fileUpload.takePhotoButtonTitle'),
        chooseFromLibraryButtonTitle: translator.t('atoms.fileUpload.chooseFromLibraryButtonTitle'),
        cancelButtonTitle: translator.t('atoms.fileUpload.cancelButtonTitle'),
        // The field takes the picture as it is.
        limited: false,
      })
      .then((file) => {
        // Without a file nothing is reported and the field stays empty. A missing file name
        // becomes an empty title, which makes the filled view fall back to `label` for screen
        // readers.
        if (file) onChange({ type: file.mimeType, url: file.uri, title: file.fileName ?? '' });
      });
  };

  // An absent `value` defaults to null, so it lands here as well.
  if (value === null) {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={pick}
        style={[styles.block, { backgroundColor: theme.element }]}
      >
        <View style={[styles.chip, { backgroundColor: theme.elementLight }]}>
          <Text style={[styles.chipText, { color: theme.text }]}>{label}</Text>
        </View>
      </Pressable>
    );
  }
  const deleteLabel = translator.t('atoms.fileUpload.delete');
  return (
    <ImageBackground
      source={{ uri: value.url }}
      accessible
      accessibilityRole="image"
      accessibilityLabel={value.title || label}
      resizeMode="cover"
      style={[styles.block, { backgroundColor: theme.element }]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={deleteLabel}
        onPress={() => onChange(null)}
        style={[styles.chip, styles.deleteChip, { backgroundColor: theme.elementLight }]}
      >
        <Icon name="fa-trash" size={18} color={theme.elementDark} />
        <Text style={[styles.chipText, { color: theme.text }]}>{deleteLabel}</Text>
      </Pressable>
    </ImageBackground>
  );
}

/** A picture field: empty it offers the picker, filled it shows the picture and a Delete chip. */
export const FileUploadComponent = FileUploadField;
// Memoised outside the translator's wrapper, so a change of language still draws it anew.
export const FileUpload = memo(withTranslator(FileUploadComponent));

/**
 * Both states share `block`, so its fixed height keeps the form from jumping when a picture is
 * added or removed.
 */
const styles = StyleSheet.create({
  block: {
    width: '100%',
    height: 150,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  chip: {
    paddingVertical: 8,
    paddingHorizontal: 14,
    borderRadius: 5,
  },
  deleteChip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
  },
  chipText: {
    fontSize: 18,
  },
});
