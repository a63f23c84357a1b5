import type { LaunchOptions, LibraryAsset, PickerLibrary } from './pickerLibrary';
import type { PickSource } from './types';

export interface LaunchRecord {
  readonly source: PickSource;
  readonly options: LaunchOptions;
}

export interface PickerLibraryDouble extends PickerLibrary {
  /** Every launch, oldest first. */
  readonly launches: readonly LaunchRecord[];
  /** Every scaling, oldest first. */
  readonly scalings: readonly { uri: string; width: number; height: number }[];
  /** The next launch answers this file; without it a launch answers a cancel. */
  answerWith(asset: Partial<LibraryAsset>): void;
  /** The next permission request is refused. */
  refusePermission(): void;
  resetDouble(): void;
}

/** The system picker as tests see it: it answers a file a test gives, or a cancel. */
export function createPickerLibraryDouble(): PickerLibraryDouble {
  let launches: LaunchRecord[] = [];
  let scalings: { uri: string; width: number; height: number }[] = [];
  let next: LibraryAsset | null = null;
  let refuse = false;
  return {
    get launches() {
      return launches;
    },
    get scalings() {
      return scalings;
    },
    answerWith: (asset) => {
      next = { width: 800, height: 600, ...asset };
    },
    refusePermission: () => {
      refuse = true;
    },
    requestPermission: () => {
      const granted = !refuse;
      refuse = false;
      return Promise.resolve(granted);
    },
    launch: (source, options) => {
      launches = [...launches, { source, options }];
      const answer = next;
      next = null;
      return Promise.resolve(answer && [answer]);
    },
    scale: (uri, size, { base64 }) => {
      scalings = [...scalings, { uri, ...size }];
      const scaled = `${uri}-scaled`;
      return Promise.resolve(base64 ? { uri: scaled, base64: 'c2NhbGVk' } : { uri: scaled });
    },
    resetDouble: () => {
      launches = [];
      scalings = [];
      next = null;
      refuse = false;
    },
  };
}

export const pickerLibraryDouble = createPickerLibraryDouble();
