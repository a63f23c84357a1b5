import type { StyleProp, ViewStyle } from 'react-native';

/** How the picture fits its box. */
export type VideoFit = 'contain' | 'cover' | 'stretch';

export interface VideoSurfaceProps {
  /** URL of the video file. */
  readonly source: string;
  readonly paused: boolean;
  readonly muted: boolean;
  readonly loop: boolean;
  readonly resizeMode: VideoFit;
  readonly accessibilityLabel?: string;
  readonly style?: StyleProp<ViewStyle>;
  /** The video is ready; its length in seconds. */
  readonly onLoad?: (duration: number) => void;
  /** The current position in seconds, several times a second while it plays. */
  readonly onProgress?: (position: number) => void;
  /** Playback reached the end (also when it loops). */
  readonly onEnd?: () => void;
}

export interface VideoSurfaceHandle {
  /** Moves to `seconds` from the start. */
  seek(seconds: number): void;
  /** The system's own full-screen player (iOS); elsewhere it may do nothing. */
  presentFullscreenPlayer(): void;
  dismissFullscreenPlayer(): void;
}
