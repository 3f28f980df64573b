import type { ImagePicker, PhotoPickOptions, PhotoPickOutcome, PickedPhoto } from './ImagePicker';

export type PhotoSource = 'library' | 'camera';

export interface ImagePickerCall {
  source: PhotoSource;
  options: PhotoPickOptions;
}

export interface FakeImagePicker extends ImagePicker {
  /** Every pick asked for, with its options, in order. */
  readonly calls: readonly ImagePickerCall[];
  /** What picks from `source` answer until told otherwise (cancelled at first). */
  answer(source: PhotoSource, outcome: PhotoPickOutcome | readonly PickedPhoto[]): void;
  /** Makes picks from `source` reject with `error` until cleared with `undefined`. */
  failWith(source: PhotoSource, error: Error | undefined): void;
  /** A device without a camera: `takePhoto` answers unavailable. */
  setCameraAvailable(available: boolean): void;
  reset(): void;
}

const CANCELLED: PhotoPickOutcome = { kind: 'cancelled' };

function createFakeImagePicker(): FakeImagePicker {
  let calls: ImagePickerCall[] = [];
  let answers: Record<PhotoSource, PhotoPickOutcome> = { library: CANCELLED, camera: CANCELLED };
  let failures: Partial<Record<PhotoSource, Error>> = {};
  let cameraAvailable = true;

  async function pick(source: PhotoSource, options: PhotoPickOptions): Promise<PhotoPickOutcome> {
    // Recorded before the outcome is decided, so failed and unavailable picks are listed too. A
    // new array replaces the old one, so a list read earlier keeps its length.
    calls = [...calls, { source, options }];
    const failure = failures[source];
    if (failure) throw failure;
    if (source === 'camera' && !cameraAvailable) return { kind: 'unavailable' };
    const outcome = answers[source];
    // Each pick gets its own photo array, so a caller that changes it can't alter what the next
    // pick from that source answers.
    return outcome.kind === 'picked' ? { kind: 'picked', photos: [...outcome.photos] } : outcome;
  }

  return {
    get cameraAvailable() {
      return cameraAvailable;
    },
    get calls() {
      return calls;
    },
    pickFromLibrary: (options) => pick('library', options),
    takePhoto: (options) => pick('camera', options),
    answer(source, outcome) {
      // A bare photo list has no `kind`, so it is wrapped: answering with two photos gives a
      // picked outcome holding those two.
      const next: PhotoPickOutcome =
        'kind' in outcome ? outcome : { kind: 'picked', photos: [...outcome] };
      answers = { ...answers, [source]: next };
    },
    failWith(source, error) {
      failures = { ...failures, [source]: error };
    },
    setCameraAvailable(available) {
      cameraAvailable = available;
    },
    reset() {
      calls = [];
      answers = { library: CANCELLED, camera: CANCELLED };
      failures = {};
      cameraAvailable = true;
    },
  };
}

export const fakeImagePicker = createFakeImagePicker();
