export interface YoutubeFrameProps {
  /** Already checked to hold only letters, digits, "_" and "-": it goes into the player's page. */
  readonly videoId: string;
  readonly height: number;
  /** What the player shows, for screen readers. */
  readonly accessibilityLabel: string;
  /** The player could not play the video; the player's own error name. */
  readonly onError: (error: string) => void;
}
