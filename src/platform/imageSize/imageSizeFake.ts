import type { ImageSizeFacility, PixelSize } from './types';

export interface ImageSizeFake extends ImageSizeFacility {
  /** The URLs asked for so far, in order. */
  readonly requestedURLs: readonly string[];
  /** Answers every query for `url`, those still waiting and those to come. */
  answer(url: string, size: PixelSize): void;
  /** Makes every query for `url` fail, those still waiting and those to come. */
  fail(url: string, error?: Error): void;
  resetDouble(): void;
}

type Answer = { readonly size: PixelSize } | { readonly error: Error };

interface Waiting {
  resolve(size: PixelSize): void;
  reject(error: Error): void;
}

/** Pixel sizes per URL as a test gives them; a query for a URL not answered yet waits. */
export function createImageSizeFake(): ImageSizeFake {
  let answers = new Map<string, Answer>();
  let waiting = new Map<string, Waiting[]>();
  let requestedURLs: string[] = [];

  const settle = (url: string, answer: Answer) => {
    answers.set(url, answer);
    const queued = waiting.get(url) ?? [];
    waiting.delete(url);
    for (const query of queued) {
      if ('size' in answer) query.resolve(answer.size);
      else query.reject(answer.error);
    }
  };

  return {
    get requestedURLs() {
      return requestedURLs;
    },
    getSize: (url) => {
      requestedURLs = [...requestedURLs, url];
      const answer = answers.get(url);
      if (answer) {
        return 'size' in answer ? Promise.resolve(answer.size) : Promise.reject(answer.error);
      }
      return new Promise<PixelSize>((resolve, reject) => {
        waiting.set(url, [...(waiting.get(url) ?? []), { resolve, reject }]);
      });
    },
    answer: (url, size) => settle(url, { size }),
    fail: (url, error = new Error(`No picture at ${url}`)) => settle(url, { error }),
    resetDouble: () => {
      answers = new Map();
      waiting = new Map();
      requestedURLs = [];
    },
  };
}
