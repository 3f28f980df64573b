import type { UploadFilePart, UploadFormBuilder, UploadFormEntry } from './UploadFormBuilder';

export type { UploadFilePart, UploadFormBuilder, UploadFormEntry };

async function blobOf(file: UploadFilePart): Promise<Blob> {
  const reply = await fetch(file.uri);
  if (!reply.ok) throw new Error(`cannot read ${file.name}`);
  const blob = await reply.blob();
  // A picked file's blob may come without a type; the server stores what it is told.
  return blob.type === '' ? blob.slice(0, blob.size, file.type) : blob;
}

// A browser's picked file is a blob: or data: uri; the form needs the bytes themselves.
export const uploadForm: UploadFormBuilder = {
  async create(entries) {
    const form = new FormData();
    for (const entry of entries) {
      if ('file' in entry) form.append(entry.field, await blobOf(entry.file), entry.file.name);
      else form.append(entry.field, entry.value);
    }
    return form;
  },
};
