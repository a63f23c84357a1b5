// Metro's web export moves every module that two lazy chunks import into one shared chunk. Only
// lazy chunks need it, so the web build has the page prefetch it (a link with this attribute)
// rather than run it before the entry, and the app runs it before the first chunk that needs it.
export const SHARED_CHUNK_ATTRIBUTE = 'data-shared-chunk';

let running: Promise<void> | null = null;

/**
 * Runs the page's shared chunk, once; resolves at once when the page has none (a development
 * server). A failed load is tried again by the next call.
 */
export function loadSharedChunk(): Promise<void> {
  running ??= new Promise<void>((resolve, reject) => {
    const link = document.querySelector<HTMLLinkElement>(`link[${SHARED_CHUNK_ATTRIBUTE}]`);
    if (link === null) {
      resolve();
      return;
    }
    const script = document.createElement('script');
    script.src = link.href;
    script.onload = () => resolve();
    script.onerror = () => {
      script.remove();
      running = null;
      reject(new Error(`The shared chunk ${link.href} did not load`));
    };
    document.head.append(script);
  });
  return running;
}
