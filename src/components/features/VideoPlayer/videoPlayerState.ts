export interface VideoPlayerState {
  /** The video, not the thumbnail, is shown. */
  readonly isStarted: boolean;
  readonly isPlaying: boolean;
  /** Measured width of the player. */
  readonly width: number;
  /** Played fraction, 0 to 1. */
  readonly progress: number;
  readonly isMuted: boolean;
  /** The control bar shows while playing. */
  readonly isControlsVisible: boolean;
  /** Length the loaded video reports, in seconds. */
  readonly duration: number;
  /** The video shows in the app's own full-screen modal. */
  readonly showInModal: boolean;
  /** The automatic switch to full screen was made (or the modal was left): not again. */
  readonly fullscreen: boolean;
}

export type VideoPlayerEvent =
  | { readonly type: 'start' }
  | { readonly type: 'togglePlay' }
  | { readonly type: 'toggleMute' }
  | { readonly type: 'showControls' }
  | { readonly type: 'hideControls' }
  | { readonly type: 'layout'; readonly width: number }
  | { readonly type: 'autoFullscreen' }
  | { readonly type: 'openModal' }
  | { readonly type: 'leaveModal' }
  | { readonly type: 'loaded'; readonly duration: number }
  | { readonly type: 'progress'; readonly position: number; readonly duration?: number }
  | { readonly type: 'ended'; readonly endWithThumbnail: boolean; readonly loop: boolean }
  | { readonly type: 'stop' };

export interface InitialOptions {
  readonly autoplay: boolean;
  readonly defaultMuted: boolean;
  readonly hideControlsOnStart: boolean;
}

export const initialVideoPlayerState = ({
  autoplay,
  defaultMuted,
  hideControlsOnStart,
}: InitialOptions): VideoPlayerState => ({
  isStarted: autoplay,
  isPlaying: autoplay,
  width: 200,
  progress: 0,
  isMuted: defaultMuted,
  isControlsVisible: !hideControlsOnStart,
  duration: 0,
  showInModal: false,
  fullscreen: false,
});

/** The player's state machine; timers and the video view's calls stay with the component. */
export function videoPlayerReducer(
  state: VideoPlayerState,
  event: VideoPlayerEvent,
): VideoPlayerState {
  switch (event.type) {
    case 'start':
      return { ...state, isPlaying: true, isStarted: true, showInModal: false };
    case 'togglePlay':
      return { ...state, isPlaying: !state.isPlaying, isControlsVisible: true };
    case 'toggleMute':
      return { ...state, isMuted: !state.isMuted, isControlsVisible: true };
    case 'showControls':
      return { ...state, isControlsVisible: true };
    case 'hideControls':
      return { ...state, isControlsVisible: false };
    case 'layout':
      return state.width === event.width ? state : { ...state, width: event.width };
    case 'autoFullscreen':
      return { ...state, fullscreen: true };
    case 'openModal':
      return { ...state, showInModal: true };
    case 'leaveModal':
      return { ...state, showInModal: false, fullscreen: true, isPlaying: false };
    case 'loaded':
      return { ...state, duration: event.duration };
    case 'progress': {
      const length = event.duration ?? state.duration;
      return length > 0 ? { ...state, progress: Math.min(1, event.position / length) } : state;
    }
    case 'ended': {
      const afterThumbnail = event.endWithThumbnail ? { ...state, isStarted: false } : state;
      if (event.loop) return afterThumbnail;
      return {
        ...afterThumbnail,
        fullscreen: false,
        isPlaying: false,
        isStarted: false,
        showInModal: false,
        progress: 0,
      };
    }
    case 'stop':
      return { ...state, isPlaying: false, isStarted: false };
    default:
      return state;
  }
}
