/*
 * Shows a help banner for as long as the parent keeps `visible` true. It holds no open state
 * itself: both the timer and the cancel control merely call `onClose`, and the parent has to
 * answer by setting `visible` to false.
 */
import { useEffect } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { baseColors } from '../../../theme';
import { Icon } from '../../kit';

const infoImage = require('./img/info.png') as number;

/** How long the help stays open unless it is closed sooner. */
export const HELP_ALERT_DURATION_MS = 30_000;

export interface RegisterHelpAlertProps {
  readonly visible: boolean;
  readonly title: string;
  readonly message: string;
  readonly cancelLabel: string;
  readonly backgroundColor: string;
  /**
   * Should keep its identity between renders, since the timer effect depends on it: a new function
   * on each render would start the 30 seconds afresh.
   */
  readonly onClose: () => void;
}

/**
 * The help banner that drops in from the top of the registration screen. It closes by itself
 * after a while or through its cancel control, and offers no swipe to dismiss it.
 */
export function RegisterHelpAlert({
  visible,
  title,
  message,
  cancelLabel,
  backgroundColor,
  onClose,
}: RegisterHelpAlertProps) {
  // Starts the countdown when the banner opens. The cleanup stops it on closing or unmounting, so
  // an old timer can't cut short a banner that is opened again.
  useEffect(() => {
    if (!visible) return undefined;
    const timer = setTimeout(onClose, HELP_ALERT_DURATION_MS);
    return () => clearTimeout(timer);
  }, [visible, onClose]);

  // Has to come after useEffect, because hooks must run in the same order on every render, hidden
  // or not.
  if (!visible) return null;
  return (
    <View accessibilityRole="alert" style={[styles.banner, { backgroundColor }]}>
      <Image source={infoImage} style={styles.image} accessibilityIgnoresInvertColors />
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={2}>
          {title}
        </Text>
        <Text style={styles.message} numberOfLines={8}>
          {message}
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={cancelLabel}
        onPress={onClose}
        hitSlop={10}
      >
        <Icon name="close" style={styles.cancel} />
      </Pressable>
    </View>
  );
}

/**
 * Absolute positioning takes the banner out of the layout, so the form doesn't move when it opens.
 */
const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    minHeight: 170,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingTop: 40,
    paddingBottom: 15,
    elevation: 10,
  },
  image: { width: 36, height: 36, marginRight: 15 },
  texts: { flex: 1 },
  title: {
    fontSize: 16,
    fontWeight: 'bold',
    color: baseColors.colors.white,
    textAlign: 'left',
  },
  message: { fontSize: 14, color: baseColors.colors.white, marginTop: 5 },
  cancel: { fontSize: 20, color: baseColors.colors.white, marginLeft: 10 },
});
