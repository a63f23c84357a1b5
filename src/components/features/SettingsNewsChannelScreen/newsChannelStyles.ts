import { StyleSheet } from 'react-native';

import { baseColors } from '../../../theme';

/** The two panels of the news-channel screen. */
export const newsChannelStyles = StyleSheet.create({
  overview: { backgroundColor: '#FFFFFF', zIndex: 1 },
  detailTablet: { top: 25, right: 25 },
  hidden: { display: 'none' },
  firstChannel: { borderTopWidth: 1, borderTopColor: baseColors.colors.listBorder },
});
