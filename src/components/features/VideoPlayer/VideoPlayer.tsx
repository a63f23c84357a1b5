/*
 * Shows a thumbnail until started, then a lazily loaded video surface under its own controls. What
 * is drawn follows from one reducer state; refs hold what needs no redraw: the surface handle, the
 * hide timer and the measured seek bar. Buttons, layout events and surface callbacks dispatch
 * actions, and the new state sets the surface's `paused` and `muted`. Seeking and the system
 * player go straight to the surface handle. The same content is drawn inline or inside the app's
 * modal.
 */
import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useReducer,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  ImageBackground,
  Modal,
  Pressable,
  View,
  type GestureResponderEvent,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useTranslator } from '../../../i18n';
import { crashReporter } from '../../../platform/crashReporter';
import { device } from '../../../platform/device';
import { videoSurface, type VideoFit, type VideoSurfaceHandle } from '../../../platform/video';
import { Icon, type IconName } from '../../kit/Icon';
import { seekSecond, type SeekBar } from './seekSecond';
import { initialVideoPlayerState, videoPlayerReducer } from './videoPlayerState';
import { videoPlayerStyles as styles, type VideoPlayerCustomStyles } from './videoPlayerStyles';

const defaultThumbnail: ImageSourcePropType = require('../../../img/default-video-thumbnail.png');

export interface VideoPlayerProps {
  readonly video?: { readonly uri?: string };
  /** Without a URL the default thumbnail shows. */
  readonly thumbnail?: { readonly uri?: string | null };
  /**
   * Width and height serve only as a ratio; the drawn size comes from the measured layout.
   */
  readonly videoWidth?: number;
  readonly videoHeight?: number;
  /** Length in seconds to measure the progress by, in place of the loaded video's. */
  readonly duration?: number;
  readonly autoplay?: boolean;
  readonly defaultMuted?: boolean;
  /** Always muted: the mute button is not shown. */
  readonly muted?: boolean;
  readonly style?: StyleProp<ViewStyle>;
  /**
   * Milliseconds from the last use of the controls until they hide.
   */
  readonly controlsTimeout?: number;
  readonly loop?: boolean;
  readonly resizeMode?: VideoFit;
  readonly hideControlsOnStart?: boolean;
  readonly endWithThumbnail?: boolean;
  readonly customStyles?: VideoPlayerCustomStyles;
}

export interface VideoPlayerHandle {
  /** Back to the thumbnail. */
  stopVideo(): void;
}

/**
 * Tests for the word, so each orientation name containing it counts, whichever side the device is
 * turned to.
 */
const isLandscape = () => device.getOrientation().includes('LANDSCAPE');

/**
 * A video shown as its still with a play button, then played inline with controls that hide
 * themselves while it plays; in landscape it goes to full screen once: the system's player on
 * iOS, the app's black modal elsewhere.
 */
export const VideoPlayer = forwardRef<VideoPlayerHandle, VideoPlayerProps>(function VideoPlayer(
  {
    video,
    thumbnail,
    videoWidth = 1280,
    videoHeight = 720,
    duration: durationOption,
    autoplay = false,
    defaultMuted = false,
    muted = false,
    style,
    controlsTimeout = 5000,
    loop = false,
    resizeMode = 'contain',
    hideControlsOnStart = false,
    endWithThumbnail = false,
    customStyles = {},
  },
  ref,
) {
  const translator = useTranslator();
  // The three options go through the initialiser, which React runs for the first draw only;
  // changing these props later does not alter a player already shown.
  const [state, dispatch] = useReducer(
    videoPlayerReducer,
    { autoplay, defaultMuted, hideControlsOnStart },
    initialVideoPlayerState,
  );
  const surface = useRef<VideoSurfaceHandle | null>(null);
  // The system player asked for before the video view has loaded opens once it has.
  const presentWhenShown = useRef(false);
  // Must stay the same function between draws: React would otherwise detach and attach the ref
  // each time. The waiting flag is cleared before presenting, so a surface mounted later does not
  // open the system player again.
  const surfaceRef = useCallback((handle: VideoSurfaceHandle | null) => {
    surface.current = handle;
    if (handle && presentWhenShown.current) {
      presentWhenShown.current = false;
      handle.presentFullscreenPlayer();
    }
  }, []);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Filled in by the bar's layout and read at a tap. The zero width stands until the bar is first
  // measured.
  const seekBar = useRef<SeekBar>({ x: 0, width: 0 });
  const [Surface, setSurface] = useState(videoSurface.loaded);
  const modalPlatform = device.platformOS !== 'ios';

  // Clears the earlier timer first, so one at most is pending and the time counts from the last
  // call: started at 0 and again at 4000 ms, the controls hide at 9000 with the default.
  const restartHideTimer = useCallback(() => {
    if (hideTimer.current) clearTimeout(hideTimer.current);
    hideTimer.current = setTimeout(() => {
      hideTimer.current = null;
      dispatch({ type: 'hideControls' });
    }, controlsTimeout);
  }, [controlsTimeout]);

  useEffect(() => {
    // With `autoplay` nobody presses the play button, so the timer that `start` would set begins
    // here.
    if (autoplay) restartHideTimer();
    return () => {
      if (hideTimer.current) clearTimeout(hideTimer.current);
    };
    // Only when the player is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The surface is fetched when a video is first started, not when its thumbnail shows. After a
  // failed load neither dependency changes, so the next attempt comes when the player is stopped
  // and started again.
  useEffect(() => {
    if (!state.isStarted || Surface) return undefined;
    let current = true;
    videoSurface.load().then(
      (loaded) => {
        // Wrapped in a function because React would call a bare function component as a state
        // updater. The `current` flag drops a result that arrives after the effect was cleaned up.
        if (current) setSurface(() => loaded);
      },
      (error: unknown) => crashReporter.recordError(error),
    );
    return () => {
      current = false;
    };
  }, [state.isStarted, Surface]);

  useImperativeHandle(ref, () => ({ stopVideo: () => dispatch({ type: 'stop' }) }), []);

  // Where the app's modal is used, opening is a state change. On iOS the surface handle is needed,
  // and a request made before it exists is remembered for `surfaceRef`.
  const goFullscreen = () => {
    if (modalPlatform) dispatch({ type: 'openModal' });
    else if (surface.current) surface.current.presentFullscreenPlayer();
    else presentWhenShown.current = true;
  };
  // Takes `playing` as an argument because a caller that has just dispatched still sees the old
  // state. `state.fullscreen` keeps a later layout or play from opening it a second time.
  const applyAutomaticFullscreen = (playing: boolean) => {
    if (playing && isLandscape() && !state.fullscreen) {
      dispatch({ type: 'autoFullscreen' });
      goFullscreen();
    }
  };

  // A turn of the device reaches the player as a new layout, so this is where a playing video goes
  // to full screen.
  const onLayout = (event: LayoutChangeEvent) => {
    dispatch({ type: 'layout', width: event.nativeEvent.layout.width });
    applyAutomaticFullscreen(state.isPlaying);
  };
  const start = () => {
    dispatch({ type: 'start' });
    restartHideTimer();
  };
  const togglePlay = () => {
    dispatch({ type: 'togglePlay' });
    restartHideTimer();
    // `state.isPlaying` is still the value from before the toggle, so its inverse says whether the
    // video plays now.
    applyAutomaticFullscreen(!state.isPlaying);
  };
  const toggleMute = () => {
    dispatch({ type: 'toggleMute' });
    restartHideTimer();
  };
  const showControls = () => {
    dispatch({ type: 'showControls' });
    restartHideTimer();
  };
  const leaveModal = () => dispatch({ type: 'leaveModal' });
  // The position returns to the start in either case. A looping video leaves the system player
  // open, as it plays on.
  const onEnd = () => {
    dispatch({ type: 'ended', endWithThumbnail, loop });
    surface.current?.seek(0);
    if (!loop) surface.current?.dismissFullscreenPlayer();
  };
  // Inline the bar only shows progress, and a tap on it does nothing.
  const seekEnabled = state.fullscreen || state.showInModal;
  const onSeekPress = (event: GestureResponderEvent) => {
    if (!seekEnabled) return;
    // `pageX` counts from the edge of the page, not of the bar, so the bar's own x is taken off: a
    // tap at 230 on a bar at 80, 300 wide, in a 10 second clip seeks to 5.
    surface.current?.seek(seekSecond(event.nativeEvent.pageX, seekBar.current, state.duration));
  };

  // Keeps the video's ratio at the measured width: 390 wide at 1280 by 720 gives a height of
  // 219.375.
  const boxStyle = { width: state.width, height: (state.width * videoHeight) / videoWidth };

  // No surface is mounted in this branch, so going back to the thumbnail also takes the video view
  // away. An empty thumbnail address counts as none and gives the default picture.
  if (!state.isStarted) {
    return (
      <View testID="video-player" onLayout={onLayout} style={[styles.ground, customStyles.wrapper]}>
        <ImageBackground
          source={thumbnail?.uri ? { uri: thumbnail.uri } : defaultThumbnail}
          resizeMode="cover"
          style={[boxStyle, styles.thumbnail, style, customStyles.thumbnail]}
        >
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translator.t('Video.play')}
            onPress={start}
            style={[styles.playButton, customStyles.playButton]}
          >
            <Icon name="play" style={[styles.playArrow, customStyles.playArrow]} />
          </Pressable>
        </ImageBackground>
      </View>
    );
  }

  // A paused player keeps its controls even after the hide timer has run out.
  const controlsShown = !state.isPlaying || state.isControlsVisible;
  // Progress is a share from 0 to 1: 0.25 is read out as 25 and fills a quarter of the bar through
  // `flex`. The bar is drawn within the controls, or alone when they are hidden.
  const progressBar = (inControls: boolean) => (
    <Pressable
      accessibilityRole="adjustable"
      accessibilityLabel={translator.t('Video.position')}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(state.progress * 100) }}
      onPress={onSeekPress}
      onLayout={(event) => {
        // The layout event gives the width, but its x is relative to the parent, so the x comes
        // from `measureInWindow`. That answer arrives later through a callback; each write
        // therefore copies the current ref to keep the other value.
        seekBar.current = { ...seekBar.current, width: event.nativeEvent.layout.width };
        event.currentTarget?.measureInWindow?.((x) => {
          seekBar.current = { ...seekBar.current, x };
        });
      }}
      style={[
        styles.seekBar,
        inControls ? styles.seekBarInControls : styles.seekBarAlone,
        customStyles.seekBar,
      ]}
    >
      <View
        pointerEvents="none"
        style={[{ flex: state.progress }, styles.seekBarProgress, customStyles.seekBarProgress]}
      />
    </Pressable>
  );
  const controlButton = (label: string, glyph: IconName, onPress: () => void) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.controlButton, customStyles.controlButton]}
    >
      <Icon name={glyph} style={[styles.controlIcon, customStyles.controlIcon]} />
    </Pressable>
  );
  const inModal = modalPlatform && state.showInModal;

  // The pressable comes after the surface and covers it, so a tap on the picture brings the
  // controls back. Moving between the inline box and the modal changes the parent, so React mounts
  // the surface anew and `surfaceRef` receives the new handle.
  const content: ReactNode = (
    <View style={[boxStyle, customStyles.wrapper]}>
      <View style={[boxStyle, styles.ground, modalPlatform && styles.centred]}>
        {Surface && video?.uri ? (
          <Surface
            ref={surfaceRef}
            source={video.uri}
            paused={!state.isPlaying}
            muted={muted || state.isMuted}
            loop={loop}
            resizeMode={resizeMode}
            accessibilityLabel={translator.t('Video.video')}
            style={[boxStyle, style, customStyles.video]}
            onLoad={(length) => dispatch({ type: 'loaded', duration: length })}
            onProgress={(position) =>
              dispatch({ type: 'progress', position, duration: durationOption })
            }
            onEnd={onEnd}
          />
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translator.t('Video.video')}
          onPress={showControls}
          style={StyleFill}
        />
      </View>
      {controlsShown ? (
        <View style={[styles.controls, customStyles.controls]}>
          {state.isPlaying
            ? controlButton(translator.t('Video.pause'), 'pause', togglePlay)
            : controlButton(translator.t('Video.play'), 'play', togglePlay)}
          {progressBar(true)}
          {muted
            ? null
            : state.isMuted
              ? controlButton(translator.t('Video.unmute'), 'volume-off', toggleMute)
              : controlButton(translator.t('Video.mute'), 'volume-up', toggleMute)}
          {inModal
            ? controlButton(translator.t('Video.leaveFullScreen'), 'compress', leaveModal)
            : controlButton(translator.t('Video.fullScreen'), 'arrows-alt', goFullscreen)}
        </View>
      ) : (
        progressBar(false)
      )}
    </View>
  );

  // The inline box is not drawn while the modal is open. It mounts again on leaving and reports
  // its layout, which runs the automatic full screen check once more.
  if (inModal) {
    return (
      <Modal
        visible
        animationType="none"
        supportedOrientations={['portrait', 'landscape']}
        // The system back button stays in the player: only its leave button closes it.
        onRequestClose={ignoreBack}
      >
        <View style={styles.modalGround}>{content}</View>
      </Modal>
    );
  }
  return (
    <View testID="video-player" onLayout={onLayout} style={styles.ground}>
      {content}
    </View>
  );
});

/**
 * Defined below the component, which is fine as both constants are read only when it draws, after
 * the module has run.
 */
const StyleFill = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;
const ignoreBack = () => undefined;
