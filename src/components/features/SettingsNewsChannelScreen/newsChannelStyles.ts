import { StyleSheet } from 'react-native';

/** The two panels of the news-channel screen and a sub-channel's row. */
export const newsChannelStyles = StyleSheet.create({
  overview: { backgroundColor: '#FFFFFF', zIndex: 1 },
  detailTablet: { top: 25, right: 25 },
  hidden: { display: 'none' },
  channelRow: { flexDirection: 'row', alignItems: 'center' },
  channelName: { flex: 6, marginTop: 5 },
  channelSwitch: { flex: 1, alignItems: 'flex-end' },
});
