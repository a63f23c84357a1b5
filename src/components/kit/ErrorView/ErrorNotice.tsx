/*
 * Draws the failure notice from its props alone: it keeps no state and reads no session, so texts,
 * colours and actions must all come from the caller. Only the link's colour comes from the theme.
 */
import { StyleSheet, Text, TouchableHighlight, View } from 'react-native';
import { styled } from 'styled-components/native';

import { formStyles, hexToRgba } from '../../../theme';
import { Icon } from '../Icon';

const ReturnLinkText = styled.Text`
  color: ${({ theme }) => theme.highlight};
`;

export interface ErrorNoticeProps {
  readonly text: string;
  readonly retryLabel: string;
  /**
   * Run on each press of the button; the notice does not hide itself, so the parent has to stop
   * rendering it.
   */
  readonly retry: () => void;
  /** The link back to the news list; null leaves the link out. */
  readonly returnLink: { readonly label: string; readonly onPress: () => void } | null;
  /**
   * Colours the glyph, the text and the button, and goes through `hexToRgba` for the pressed
   * state, so it has to be a hex colour.
   */
  readonly primaryColor: string;
  readonly overlayColor: string;
}

/** The full-size failure notice over its parent: what went wrong, retry, and a way out. */
export function ErrorNotice({
  text,
  retryLabel,
  retry,
  returnLink,
  primaryColor,
  overlayColor,
}: ErrorNoticeProps) {
  // Glyph, text, button and link are stacked in this order; with a null `returnLink` the last one
  // is not rendered at all.
  return (
    <View style={[styles.cover, { backgroundColor: overlayColor }]} testID="error-view">
      <Icon name="warning" size={120} color={primaryColor} style={styles.glyph} />
      <Text style={[styles.text, { color: primaryColor }]}>{text}</Text>
      <TouchableHighlight
        style={[formStyles.button, { backgroundColor: primaryColor }]}
        underlayColor={hexToRgba(primaryColor)}
        onPress={retry}
        accessibilityRole="button"
        accessibilityLabel={retryLabel}
      >
        <Text style={formStyles.buttonText}>{retryLabel}</Text>
      </TouchableHighlight>
      {returnLink && (
        <TouchableHighlight
          style={styles.link}
          underlayColor="transparent"
          onPress={returnLink.onPress}
          accessibilityRole="link"
          accessibilityLabel={returnLink.label}
        >
          <ReturnLinkText>{returnLink.label}</ReturnLinkText>
        </TouchableHighlight>
      )}
    </View>
  );
}

/**
 * `cover` is absolute with all four edges at 0, so it fills its parent without moving the
 * siblings. The link's padding enlarges the area that reacts to a touch.
 */
const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 10,
  },
  glyph: {
    marginBottom: 100,
  },
  text: {
    textAlign: 'center',
  },
  link: {
    marginTop: 20,
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 5,
  },
});
