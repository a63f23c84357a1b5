/*
 * Draws the items as a column of radio rows and marks the one whose value equals `selectedValue`.
 * A press only reports the item's value and label; the caller holds the choice and passes it back
 * to move the dot.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { RadioMark } from '../RadioMark';
import { useAtomTheme } from '../useAtomTheme';

/**
 * The type parameter carries the caller's exact value type through to `onChange`, so a list of
 * literal values reports those literals and not a plain string or number.
 */
export interface SelectionItem<V extends string | number = string | number> {
  readonly value: V;
  readonly label: string;
}

export interface SelectionProps<V extends string | number = string | number> {
  readonly items: readonly SelectionItem<V>[];
  /** The item whose mark shows the dot; none when nothing matches. */
  readonly selectedValue?: V | null;
  readonly error?: boolean;
  /** The pressed item; the dot moves only once the caller passes it back as `selectedValue`. */
  readonly onChange: (value: V, label: string) => void;
}

function SelectionList<V extends string | number>({
  items,
  selectedValue,
  error = false,
  onChange,
}: SelectionProps<V>) {
  const theme = useAtomTheme();
  // An error recolours every mark in the list, chosen or not, because it concerns the field as a
  // whole.
  const mark = error
    ? { backgroundColor: theme.errorLight, borderColor: theme.error }
    : { backgroundColor: theme.elementLight, borderColor: theme.elementDarkish };
  return (
    <View accessibilityRole="radiogroup">
      {items.map((item) => {
        // The comparison is strict: the number 1 does not match the text "1", and null or
        // undefined matches no item.
        const selected = item.value === selectedValue;
        // The key joins value and label, so items that share a value stay distinct as long as
        // their labels differ.
        return (
          <Pressable
            key={`${item.value}-${item.label}`}
            accessibilityRole="radio"
            accessibilityLabel={item.label}
            accessibilityState={{ checked: selected }}
            aria-checked={selected}
            onPress={() => onChange(item.value, item.label)}
            style={({ pressed }) => [styles.row, pressed && styles.pressed]}
          >
            <RadioMark
              selected={selected}
              {...mark}
              dotColor={theme.text}
              style={styles.mark}
              dotTestID="selection-dot"
            />
            <Text style={[styles.label, { color: error ? theme.error : theme.text }]}>
              {item.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/** A vertical radio list; it keeps no choice of its own. */
export const Selection = memo(SelectionList) as typeof SelectionList & { displayName?: string };
Selection.displayName = 'Selection';

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 6,
  },
  pressed: {
    backgroundColor: '#FFFFFF',
  },
  mark: {
    marginRight: 10,
  },
  label: {
    fontSize: 18,
  },
});
