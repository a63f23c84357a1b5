// Ids go into a player's page or address: only this alphabet is let through.
const VIDEO_ID = /^[A-Za-z0-9_-]+$/;

const accepted = (id: string | undefined): string | null =>
  id !== undefined && VIDEO_ID.test(id) ? id : null;

/**
 * The video id of an online-video address: its `v` query value, else its last path segment;
 * null when that is empty or holds anything but letters, digits, "_" and "-".
 */
export function youtubeIdOf(url: string): string | null {
  const query = /[?&]v=([^&?#]*)/.exec(url);
  if (query) return accepted(query[1]);
  const path = url.split(/[?#]/)[0] ?? '';
  return accepted(path.slice(path.lastIndexOf('/') + 1));
}

/** The run of digits that ends a second-service video address, else null. */
export function vimeoIdOf(url: string): string | null {
  return /\/(\d+)$/.exec(url)?.[1] ?? null;
}
