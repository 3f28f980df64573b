import type { UploadFilePart, UploadFormBuilder, UploadFormEntry } from './UploadFormBuilder';

export type { UploadFilePart, UploadFormBuilder, UploadFormEntry };

// React Native's FormData takes a file as {uri, name, type} and streams it from the uri.
export const uploadForm: UploadFormBuilder = {
  async create(entries) {
    const form = new FormData();
    for (const entry of entries) {
      if ('file' in entry) {
        const { uri, name, type } = entry.file;
        form.append(entry.field, { uri, name, type } as unknown as Blob);
      } else {
        form.append(entry.field, entry.value);
      }
    }
    return form;
  },
};
