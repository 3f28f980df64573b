import type { UploadFormBuilder, UploadFormEntry } from './UploadFormBuilder';

export interface FakeUploadFormBuilder extends UploadFormBuilder {
  /** The entries of every form built, in order. */
  readonly built: readonly (readonly UploadFormEntry[])[];
  reset(): void;
}

// The leading bytes of each kind of photo: the stand-in tells a file's kind by its content.
const SIGNATURES: Readonly<Record<string, string>> = {
  'image/jpeg': '\xff\xd8\xff\xe0',
  'image/png': '\x89PNG\r\n\x1a\n',
  'image/webp': 'RIFF\0\0\0\0WEBP',
  'image/heic': '\0\0\0\x18ftypheic',
  'image/gif': 'GIF89a',
};

/** A fake file's bytes: its type's signature, then its uri. */
export function fakeFileBytes(file: { type: string; uri: string }): Uint8Array<ArrayBuffer> {
  return new Uint8Array(Buffer.from((SIGNATURES[file.type] ?? '') + file.uri, 'latin1'));
}

/** The uri a fake file was made from. */
export function uriOfFakeFile(bytes: Uint8Array): string {
  const text = Buffer.from(bytes).toString('latin1');
  const signature = Object.values(SIGNATURES).find((leading) => text.startsWith(leading)) ?? '';
  return text.slice(signature.length);
}

// Node's FormData with a small real file (the type's signature and the uri), so the stand-in
// receives and stores a genuine multipart upload.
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
          const bytes = new Blob([fakeFileBytes(entry.file)], { type: entry.file.type });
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
