import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface RadioMarkProps {
  readonly selected: boolean;
  readonly backgroundColor: string;
  readonly borderColor: string;
  readonly dotColor: string;
  /** Where the mark stands beside its label. */
  readonly style?: StyleProp<ViewStyle>;
  readonly dotTestID?: string;
}

/** The round mark of a radio choice, with a dot in it while the choice is taken. */
export function RadioMark({
  selected,
  backgroundColor,
  borderColor,
  dotColor,
  style,
  dotTestID,
}: RadioMarkProps) {
  return (
    <View style={[styles.mark, { backgroundColor, borderColor }, style]}>
      {selected ? (
        <View testID={dotTestID} style={[styles.dot, { backgroundColor: dotColor }]} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  mark: {
    width: 24,
    height: 24,
    borderWidth: 1,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    width: 12,
    height: 12,
    borderRadius: 6,
  },
});
