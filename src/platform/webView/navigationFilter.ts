/** What the native web view reports about a load it is about to start. */
export interface LoadRequest {
  readonly url: string;
  /** False for a frame inside the page. */
  readonly isTopFrame?: boolean;
}

/**
 * Whether the native view may start `request`. A page the view may not show is stopped; when
 * the page itself was to be replaced by it (a link, a redirect, a form), the address is
 * handed on so that the caller can open it elsewhere. A frame inside the page from elsewhere
 * is only stopped: opening it outside would surprise the reader.
 */
export function shouldStartLoad(
  request: LoadRequest,
  isAllowed: (url: string) => boolean,
  onRefused: (url: string) => void,
): boolean {
  if (isAllowed(request.url)) return true;
  if (request.isTopFrame !== false) onRefused(request.url);
  return false;
}
