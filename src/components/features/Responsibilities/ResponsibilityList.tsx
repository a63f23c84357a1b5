/*
 * Renders responsibilities as boxes, either read-only or with a delete button in each. The width
 * of the names starts from the window and is corrected by the container's layout event. Nothing is
 * deleted here: a press reports the element and its index through onDelete, and the parent feeds
 * the progress back through deletingIndex.
 */
import { memo, useCallback, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';

import type { Responsibility } from '../../../api/content';
import { useTranslator } from '../../../i18n';
import { device } from '../../../platform/device';
import { baseColors } from '../../../theme';
import { responsibilityListStyles } from '../../../theme/styles/responsibilityListStyles';
import { Spinner } from '../../atoms';
import { Icon } from '../../kit/Icon';

export interface ResponsibilityListProps {
  /**
   * Rows are keyed by id and name together, so an id may recur under another name, but a repeated
   * pair gives a duplicate key.
   */
  readonly elements: readonly Responsibility[];
  /** Each box has a delete button. */
  readonly editable?: boolean;
  /** The position of the row whose deletion runs: it shows a spinner, and no delete starts. */
  readonly deletingIndex?: number | null;
  /**
   * Gets the position too, which the parent can hand back as deletingIndex. Without a handler a
   * press does nothing.
   */
  readonly onDelete?: (element: Responsibility, index: number) => void;
}

/**
 * Taken off the measured width to get the width of a name: a window of 390 gives 340, a later
 * layout of 600 gives 550.
 */
const TEXT_INSET = 50;

/** A person's responsibilities and skills, one box each, as wide as the list lays out. */
export const ResponsibilityList = memo(function ResponsibilityList({
  elements,
  editable = false,
  deletingIndex = null,
  onDelete,
}: ResponsibilityListProps) {
  const translator = useTranslator();
  // The initialiser reads the window on the first render only, so names have a width before the
  // first layout event arrives.
  const [contentWidth, setContentWidth] = useState(() => device.getWindowSize().width);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setContentWidth(event.nativeEvent.layout.width),
    [],
  );
  // deletingIndex is compared with null, not tested for truth, so a deletion in row 0 counts as
  // running too. While it is set, that row shows the spinner and the other rows' buttons are
  // disabled; a read-only list ignores it.
  return (
    <View onLayout={onLayout} testID="responsibility-list">
      {elements.map((element, index) => (
        <View
          key={`${element.id}-${element.name}`}
          style={[responsibilityListStyles.view, editable && styles.editableBox]}
        >
          <Text style={[styles.name, { width: contentWidth - TEXT_INSET }]}>{element.name}</Text>
          {!editable ? null : deletingIndex === index ? (
            <Spinner color={baseColors.colors.lightText} />
          ) : (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={translator.t('Settings.Profile.deleteCompetency', {
                name: element.name,
              })}
              disabled={deletingIndex !== null}
              onPress={() => onDelete?.(element, index)}
              hitSlop={8}
            >
              <Icon name="close" size={15} color={baseColors.colors.lightText} />
            </TouchableOpacity>
          )}
        </View>
      ))}
    </View>
  );
});

/**
 * editableBox puts the name and the button side by side at opposite edges; read-only boxes go
 * without it.
 */
const styles = StyleSheet.create({
  name: { fontSize: 15, color: '#666' },
  editableBox: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
