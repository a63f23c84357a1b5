/*
 * Shows the current choice in a closed field and opens the full list in a modal. Only whether the
 * list is open is kept here; the chosen value belongs to the caller, so a press reports the item
 * through `onChange` and the field changes once the new `value` comes back. The same `value`
 * drives both the closed field's text and the dot in the list, but by different rules when nothing
 * matches.
 */
import { memo, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../kit/Icon';
import { RadioMark } from '../RadioMark';
import { useAtomTheme } from '../useAtomTheme';

export interface SelectItem {
  /**
   * Identifies the item and serves as its React key, so it must be unique within the list. An
   * empty string counts as no choice.
   */
  readonly value: string;
  readonly label: string;
}

export interface SelectProps {
  readonly items: readonly SelectItem[];
  readonly value?: string;
  /** The chosen item; the list closes with it. */
  readonly onChange: (item: SelectItem) => void;
}

/** A closed field that opens its options in a modal list. */
export const Select = memo(function Select({ items, value = '', onChange }: SelectProps) {
  const theme = useAtomTheme();
  const [open, setOpen] = useState(false);
  // With items "a" and "b", the value "b" finds the second item, while "" or an unknown "x" falls
  // back to the first. An empty list leaves this undefined, which is why the label is read with a
  // fallback to an empty text.
  const current = (value !== '' && items.find((item) => item.value === value)) || items[0];
  const choose = (item: SelectItem) => {
    // Closing does not depend on what the caller does with the item; pressing the option already
    // chosen closes the list and reports it again.
    setOpen(false);
    onChange(item);
  };
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={current?.label ?? ''}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen(true)}
        style={[styles.trigger, { backgroundColor: theme.element }]}
      >
        <Text numberOfLines={1} style={[styles.triggerText, { color: theme.text }]}>
          {current?.label ?? ''}
        </Text>
        <Icon name="fa-caret-down" size={18} color={theme.text} style={styles.caret} />
      </Pressable>
      <Modal
        transparent
        visible={open}
        animationType="fade"
        // Android's back request closes the list without a choice.
        onRequestClose={() => setOpen(false)}
      >
        <View style={styles.layer}>
          <View style={styles.spacer} />
          <ScrollView
            accessibilityRole="list"
            style={[styles.list, { backgroundColor: theme.siteBackground }]}
          >
            {items.map((item, index) => {
              // There is no fallback to the first item here: with the value "" the closed field
              // shows the first label, yet no option carries the dot.
              const selected = value !== '' && item.value === value;
              return (
                <Pressable
                  key={item.value}
                  accessibilityRole="radio"
                  accessibilityLabel={item.label}
                  accessibilityState={{ checked: selected }}
                  aria-checked={selected}
                  onPress={() => choose(item)}
                  style={[
                    styles.option,
                    index > 0 && { borderTopWidth: 1, borderTopColor: theme.element },
                  ]}
                >
                  <Text style={[styles.optionText, { color: theme.text }]}>{item.label}</Text>
                  <RadioMark
                    selected={selected}
                    backgroundColor={theme.elementLight}
                    borderColor={selected ? theme.highlight : theme.elementDarkish}
                    dotColor={theme.highlight}
                    style={styles.mark}
                    dotTestID="select-dot"
                  />
                </Pressable>
              );
            })}
          </ScrollView>
          <View style={styles.spacer} />
        </View>
      </Modal>
    </>
  );
});
Select.displayName = 'Select';

/**
 * The two spacers share the height left over and so centre the list, which does not grow and
 * scrolls beyond 80% of the layer. The trigger's right padding of 34 keeps a long label clear of
 * the caret, which is placed absolutely and takes no room in the row.
 */
const styles = StyleSheet.create({
  trigger: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingLeft: 10,
    paddingRight: 34,
  },
  triggerText: {
    fontSize: 18,
  },
  caret: {
    position: 'absolute',
    right: 12,
  },
  layer: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    paddingHorizontal: 20,
  },
  spacer: {
    flex: 1,
  },
  list: {
    flexGrow: 0,
    maxHeight: '80%',
  },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 15,
  },
  optionText: {
    fontSize: 20,
    flexShrink: 1,
  },
  mark: {
    marginLeft: 10,
  },
});
