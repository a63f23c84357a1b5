import { memo, type ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useAtomTheme } from '../useAtomTheme';

export interface LabelProps {
  readonly children: ReactNode;
  /** Adds " *" after the text. */
  readonly required?: boolean;
  /** The field failed validation: the whole line, asterisk included, takes the error colour. */
  readonly error?: boolean;
}

/** The caption of a form field. */
export const Label = memo(function Label({
  children,
  required = false,
  error = false,
}: LabelProps) {
  const theme = useAtomTheme();
  return (
    <Text style={[styles.label, { color: error ? theme.error : theme.text }]}>
      {children}
      {required ? ' *' : null}
    </Text>
  );
});
Label.displayName = 'Label';

const styles = StyleSheet.create({
  label: {
    fontSize: 18,
    marginBottom: 5,
  },
});
