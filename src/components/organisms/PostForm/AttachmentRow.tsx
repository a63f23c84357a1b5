/*
 * Draws one attachment as a single line and hands it back through `onRemove` when the trash glyph
 * is pressed. It keeps no state: the row goes away only when the parent stops passing the
 * attachment.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../kit/Icon';
import { TouchableIcon } from '../../atoms/TouchableIcon';
import { useAtomTheme } from '../../atoms/useAtomTheme';
import { attachmentGlyph, type FormAttachment } from './postFormModel';

export interface AttachmentRowProps {
  readonly attachment: FormAttachment;
  readonly removeLabel: string;
  /**
   * Gets the whole attachment, since the form treats picked and held ones differently. Pass the
   * same function on each draw, or `memo` cannot skip the row.
   */
  readonly onRemove: (attachment: FormAttachment) => void;
}

/** One attachment of the form: its kind, its title and the glyph that removes it. */
export const AttachmentRow = memo(function AttachmentRow({
  attachment,
  removeLabel,
  onRemove,
}: AttachmentRowProps) {
  const theme = useAtomTheme();
  return (
    <View style={styles.row}>
      <Icon
        name={`fa-${attachmentGlyph(attachment)}`}
        size={16}
        color={theme.elementDarkish}
        style={styles.glyph}
      />
      <Text style={[styles.title, { color: theme.text }]} numberOfLines={1}>
        {attachment.title}
      </Text>
      <TouchableIcon
        icon="trash"
        accessibilityLabel={removeLabel}
        onPress={() => onRemove(attachment)}
      />
    </View>
  );
});

/**
 * The fixed glyph width keeps titles aligned, and the flexible title pushes the trash glyph to the
 * edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  glyph: { width: 22 },
  title: { flex: 1, fontSize: 15, marginRight: 8 },
});
