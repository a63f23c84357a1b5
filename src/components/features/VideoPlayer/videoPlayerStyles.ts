/*
 * Holds the fixed look of the player and the shape of the overrides a caller may pass for its
 * parts.
 */
import {
  StyleSheet,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

/**
 * The control bar is pulled up by its own height of 48, so it lies over the bottom of what
 * precedes it; change height and marginTop together. The play button is round because its radius
 * of 32 is half its side of 64. The progress fill has no width here, so whoever draws it has to
 * supply one.
 */
export const videoPlayerStyles = StyleSheet.create({
  ground: { backgroundColor: '#000' },
  thumbnail: { justifyContent: 'center', alignItems: 'center' },
  playButton: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  playArrow: { color: '#FFF', fontSize: 39, marginLeft: 6 },
  centred: { alignItems: 'center' },
  controls: {
    height: 48,
    marginTop: -48,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 6,
  },
  controlButton: { padding: 6 },
  controlIcon: { color: '#FFF', fontSize: 24 },
  seekBarInControls: { flex: 1, marginHorizontal: 10 },
  seekBarAlone: { marginTop: -3 },
  seekBar: { height: 8, backgroundColor: 'rgba(255, 255, 255, 0.5)', flexDirection: 'row' },
  seekBarProgress: { backgroundColor: '#F00' },
  modalGround: { flex: 1, backgroundColor: '#000', justifyContent: 'center', alignItems: 'center' },
});

/** Per-element style overrides a caller may give the player. */
export interface VideoPlayerCustomStyles {
  readonly wrapper?: StyleProp<ViewStyle>;
  readonly video?: StyleProp<ViewStyle>;
  readonly controls?: StyleProp<ViewStyle>;
  readonly controlButton?: StyleProp<ViewStyle>;
  /**
   * Icon overrides are text styles, since colour and fontSize are what size and tint the glyph.
   */
  readonly controlIcon?: StyleProp<TextStyle>;
  readonly seekBar?: StyleProp<ViewStyle>;
  readonly seekBarProgress?: StyleProp<ViewStyle>;
  readonly thumbnail?: StyleProp<ImageStyle>;
  readonly playButton?: StyleProp<ViewStyle>;
  readonly playArrow?: StyleProp<TextStyle>;
}
