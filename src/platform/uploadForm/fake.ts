import type { UploadFormBuilder, UploadFormEntry } from './UploadFormBuilder';

export interface FakeUploadFormBuilder extends UploadFormBuilder {
  /** The entries of every form built, in order. */
  readonly built: readonly (readonly UploadFormEntry[])[];
  reset(): void;
}

// Node's FormData with a small real file (the uri's bytes), so the stand-in receives and stores a
// genuine multipart upload.
function createFakeUploadForm(): FakeUploadFormBuilder {
  let built: (readonly UploadFormEntry[])[] = [];
  return {
    get built() {
      return built;
    },
    async create(entries) {
      built.push(entries);
      const form = new FormData();
      for (const entry of entries) {
        if ('file' in entry) {
          const bytes = new Blob([entry.file.uri], { type: entry.file.type });
          form.append(entry.field, bytes, entry.file.name);
        } else {
          form.append(entry.field, entry.value);
        }
      }
      return form;
    },
    reset() {
      built = [];
    },
  };
}

export const fakeUploadForm = createFakeUploadForm();
