export interface YoutubePlayerProps {
  /** Already checked to hold only letters, digits, "_" and "-". */
  readonly videoId: string;
  /** The service's browser key, for a player that asks for one (neither embed used here does). */
  readonly apiKey: string;
  readonly height: number;
  readonly onError: (error: unknown) => void;
}
