import { StyleSheet } from 'react-native';

import { baseColors } from './baseColors';

/** The read-only list of a person's responsibilities and skills. */
export const responsibilityListStyles = StyleSheet.create({
  skillContainer: {
    flexDirection: 'column',
    marginTop: 5,
  },
  view: {
    backgroundColor: baseColors.colors.lighterGrey,
    borderRadius: 5,
    paddingVertical: 8,
    paddingHorizontal: 12,
    marginBottom: 6,
  },
});
