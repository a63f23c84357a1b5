import { useCallback, useLayoutEffect } from 'react';

import {
  hideQualApiMessage,
  hideStatusBar,
  selectGalleryControlsHidden,
  showGalleryControls,
  showStatusBar,
  toggleGalleryControls,
  unhideQualApiMessage,
} from '../../../state/app';
import { useAppDispatch, useAppSelector } from '../../../state/store';
import type { GalleryFullScreenParams } from '../NewsNavigator/newsRoutes';
import { FullScreenGallery } from './FullScreenGallery';

export interface GalleryFullScreenViewProps extends GalleryFullScreenParams {
  readonly navigation: { goBack(): void };
  /** Whether the screen is the one shown; another tab may cover it. */
  readonly isFocused: boolean;
}

/**
 * The full-screen gallery bound to the app state: its controls' visibility lives there, and
 * the status bar and the app's header stay hidden while it is the screen shown.
 */
export function GalleryFullScreenView({
  sliderIndex,
  items,
  navigation,
  isFocused,
}: GalleryFullScreenViewProps) {
  const dispatch = useAppDispatch();
  const controlsHidden = useAppSelector(selectGalleryControlsHidden);

  useLayoutEffect(() => {
    dispatch(hideQualApiMessage());
    return () => {
      dispatch(unhideQualApiMessage());
    };
  }, [dispatch]);

  // Before it is drawn, and again whenever it comes back from another tab; leaving it (or
  // switching tabs) brings the bars back, and the next gallery starts with its controls.
  useLayoutEffect(() => {
    if (!isFocused) return undefined;
    dispatch(hideStatusBar());
    return () => {
      dispatch(showStatusBar());
      dispatch(showGalleryControls());
    };
  }, [dispatch, isFocused]);

  const onToggleControls = useCallback(() => dispatch(toggleGalleryControls()), [dispatch]);
  const onClose = useCallback(() => navigation.goBack(), [navigation]);

  return (
    <FullScreenGallery
      items={items}
      sliderIndex={sliderIndex}
      controlsHidden={controlsHidden}
      onToggleControls={onToggleControls}
      onClose={onClose}
    />
  );
}
