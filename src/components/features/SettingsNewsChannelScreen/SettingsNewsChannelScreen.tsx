/*
 * Lays two panels side by side: an overview of the channel groups and the detail of one group with
 * a switch per channel. Opening a group moves both panels left by one window width, closing it
 * moves them back. Which panel counts as open is decided by detailHidden, not by the animation.
 * Loading and changing subscriptions is left to useChannelSubscriptions; the screen draws its
 * values, error and progress, and hands it the presses. Subscriptions load independently of the
 * panels, so a group can be open before they arrive.
 */
import { useCallback, useState } from 'react';
import {
  Animated,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import type { NewsChannelGroup } from '../../../push';
import { useTranslator } from '../../../i18n';
import { device } from '../../../platform/device';
import { useSessionState, useSessionStore } from '../../../session';
import { ListItem } from '../../atoms/ListItem';
import { useIsTablet } from '../../kit/device';
import { ErrorView } from '../../kit/ErrorView';
import { Icon } from '../../kit/Icon';
import { LoadingOverlay } from '../../kit/LoadingOverlay';
import { useScreenNavigation } from '../../kit/navigation';
import {
  detailRowStyle,
  SettingsBackBar,
  settingsListStyles,
  useSettingsDetail,
  useSettingsDetailStyles,
  type SettingsDetailProps,
} from '../SettingsKit';
import { newsChannelStyles } from './newsChannelStyles';
import { useChannelSubscriptions } from './useChannelSubscriptions';

const SLIDE_MS = 300;
// The web has no native animation driver.
const USE_NATIVE_DRIVER = device.platformOS !== 'web';

/**
 * Only builds the animation; nothing moves until the caller calls start.
 */
const slide = (value: Animated.Value, toValue: number) =>
  Animated.timing(value, { toValue, duration: SLIDE_MS, useNativeDriver: USE_NATIVE_DRIVER });

/** The channel groups; a group slides in its sub-channels, each with its subscription switch. */
export function SettingsNewsChannelScreen(props: SettingsDetailProps) {
  const translator = useTranslator();
  const store = useSessionStore();
  const primaryColor = useSessionState((session) => session.primaryColor);
  const navigation = useScreenNavigation();
  const isTablet = useIsTablet();
  const { user, channelsList } = useSettingsDetail(props);
  const detailStyles = useSettingsDetailStyles();
  const subscriptions = useChannelSubscriptions(store, user?.id);

  // Keeps the last group after closing. Whether its content is drawn depends on detailHidden as
  // well, so check both before relying on this value.
  const [detailGroup, setDetailGroup] = useState<NewsChannelGroup | null>(null);
  const [detailHidden, setDetailHidden] = useState(true);
  // Undefined until a row of the overview has been laid out; until then the detail's headline and
  // channels get no width of their own.
  const [contentWidth, setContentWidth] = useState<number | undefined>(undefined);
  // Taken once: the panels do not follow a rotation.
  const [windowHeight] = useState(() => device.getWindowSize().height);
  // Distance between the resting places of the panels. With a window 390 wide, the overview moves
  // from 0 to -390 while the detail moves from 390 to 0.
  const [slideWidth] = useState(() => device.getWindowSize().width);
  // Created in a state initialiser so that each value survives re-renders; a new one per render
  // would lose the panel's position.
  const [overviewX] = useState(() => new Animated.Value(0));
  const [detailX] = useState(() => new Animated.Value(slideWidth));

  // The group is set and shown in the same step as the slides start, so the panel has its content
  // while it moves in.
  const openGroup = useCallback(
    (group: NewsChannelGroup) => {
      slide(overviewX, -slideWidth).start();
      setDetailGroup(group);
      setDetailHidden(false);
      slide(detailX, 0).start();
    },
    [detailX, overviewX, slideWidth],
  );

  // Hides the detail at once rather than after the slide: its content is unmounted and the
  // overview returns to screen readers immediately. A group opened again during the slide is not
  // hidden by a late callback.
  const closeGroup = useCallback(() => {
    slide(overviewX, 0).start();
    setDetailHidden(true);
    slide(detailX, slideWidth).start();
  }, [detailX, overviewX, slideWidth]);

  // Each row reports here, and the last report counts. The rows share one layout, so the detail
  // can line up with any of them.
  const measureRow = useCallback((event: LayoutChangeEvent) => {
    setContentWidth(event.nativeEvent.layout.width);
  }, []);

  const headline = translator.t('Settings.NewsChannel.Headline');
  const width = contentWidth === undefined ? undefined : { width: contentWidth };
  // Covers the screen during a save, and during loading only if a group is open: the overview can
  // be used without the subscriptions. A failed load lifts the overlay, so the error view's retry
  // can be reached.
  const overlay =
    subscriptions.saving || (!detailHidden && !subscriptions.loaded && !subscriptions.error);

  // The busy flag speaks of loading alone, not of saving, and ends with a failure too. The
  // overview stays mounted behind an open group, merely hidden from screen readers, so its scroll
  // position is kept.
  return (
    <View
      style={styles.page}
      testID="news-channels"
      accessibilityState={{ busy: !subscriptions.loaded && !subscriptions.error }}
    >
      <Animated.View
        style={[newsChannelStyles.overview, { transform: [{ translateX: overviewX }] }]}
        aria-hidden={!detailHidden}
      >
        {props.disableBacklink ? null : <SettingsBackBar onPress={navigation.goBack} />}
        <ScrollView style={{ height: windowHeight - 145 }}>
          <View style={detailStyles.settingsDetailHeadlineContainer}>
            <Text accessibilityRole="header" style={detailStyles.settingsDetailHeadline}>
              {headline}
            </Text>
          </View>
          {channelsList.map((group, index) => (
            <TouchableOpacity
              key={group.id}
              onLayout={measureRow}
              onPress={() => openGroup(group)}
              accessibilityRole="button"
              accessibilityLabel={group.name}
              style={[detailRowStyle(detailStyles, index), settingsListStyles.ListItemDetailRow]}
            >
              <Text style={detailStyles.settingsDetailListItemText}>{group.name}</Text>
              <View style={settingsListStyles.arrowContainer}>
                <Icon
                  name="chevron-right"
                  style={[settingsListStyles.arrow, { color: primaryColor }]}
                />
              </View>
            </TouchableOpacity>
          ))}
        </ScrollView>
      </Animated.View>
      <Animated.View
        style={[
          detailStyles.channelDetailContainer,
          isTablet && newsChannelStyles.detailTablet,
          detailHidden && newsChannelStyles.hidden,
          { transform: [{ translateX: detailX }] },
        ]}
      >
        {detailHidden || detailGroup === null ? null : (
          <>
            <TouchableOpacity
              style={detailStyles.backLinkContainer}
              onPress={closeGroup}
              accessibilityRole="button"
              accessibilityLabel={headline}
            >
              <Text style={[detailStyles.backLink, { color: primaryColor }]}>
                <Icon name="chevron-left" /> {headline.toUpperCase()}
              </Text>
            </TouchableOpacity>
            <ScrollView style={{ height: windowHeight - 135 }}>
              <Text
                accessibilityRole="header"
                style={[detailStyles.channelDetailHeadline, styles.detailHeadline, width]}
              >
                {detailGroup.name}
              </Text>
              {subscriptions.error ? (
                <View style={styles.error}>
                  <ErrorView
                    text={translator.t('Error.news_channels')}
                    retry={subscriptions.retry}
                    showReturnLink={false}
                  />
                </View>
              ) : subscriptions.loaded ? (
                detailGroup.channels.map((channel, index) => {
                  // A channel missing from the map counts as off. A press asks for the opposite of
                  // what is drawn: a channel shown as on is passed to change with false.
                  const subscribed = subscriptions.switchValues.get(channel.id) === true;
                  return (
                    <View
                      key={channel.id}
                      style={[index === 0 && newsChannelStyles.firstChannel, width]}
                    >
                      <ListItem
                        toggle
                        label={channel.name}
                        value={subscribed}
                        onPress={() => subscriptions.change(channel, !subscribed)}
                      />
                    </View>
                  );
                })
              ) : null}
            </ScrollView>
          </>
        )}
      </Animated.View>
      {overlay ? <LoadingOverlay color={primaryColor} veilColor="#FFFFFF" /> : null}
    </View>
  );
}

/**
 * The page clips its overflow because the panel not in use rests beside it, a full window width
 * away.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', overflow: 'hidden' },
  // The tablet sheet pads its headline sideways; beside the measured rows it stands flush.
  detailHeadline: { paddingHorizontal: 15 },
  error: { minHeight: 300 },
});
