// Pure rules for what a picked photo is called, what type it has and how far it is scaled down.

const TYPE_BY_EXTENSION: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  heic: 'image/heic',
  heif: 'image/heif',
  webp: 'image/webp',
  gif: 'image/gif',
  bmp: 'image/bmp',
};

const EXTENSION_BY_TYPE: Readonly<Record<string, string>> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/heic': 'heic',
  'image/heif': 'heif',
  'image/webp': 'webp',
  'image/gif': 'gif',
  'image/bmp': 'bmp',
};

/** What a photo of unknown kind is sent as: camera shots are JPEG. */
const DEFAULT_PHOTO_TYPE = 'image/jpeg';

/** The lower-case extension of a file name or uri, without query or fragment; '' when none. */
export function extensionOf(nameOrUri: string): string {
  const path = nameOrUri.split(/[?#]/, 1)[0] ?? '';
  const last = path.slice(path.lastIndexOf('/') + 1);
  const dot = last.lastIndexOf('.');
  return dot > 0 ? last.slice(dot + 1).toLowerCase() : '';
}

function typeOfExtension(extension: string): string | undefined {
  return TYPE_BY_EXTENSION[extension];
}

function extensionOfType(type: string): string {
  return EXTENSION_BY_TYPE[type.toLowerCase()] ?? 'jpg';
}

/** The picker's report of one file; name and type may be missing or empty. */
export interface ReportedFile {
  uri: string;
  fileName?: string | null;
  mimeType?: string | null;
}

/**
 * A name and a MIME type for every photo: the type as reported, else from the name's or uri's
 * extension, else JPEG; the name as reported, else `fallbackStem` with the type's extension.
 */
export function photoFileOf(
  file: ReportedFile,
  fallbackStem: string,
): { fileName: string; type: string } {
  const reportedName = file.fileName?.trim() ?? '';
  const reportedType = file.mimeType?.trim() ?? '';
  const type =
    reportedType ||
    typeOfExtension(extensionOf(reportedName)) ||
    typeOfExtension(extensionOf(file.uri)) ||
    DEFAULT_PHOTO_TYPE;
  const fileName = reportedName || `${fallbackStem}.${extensionOfType(type)}`;
  return { fileName, type };
}

/** The name with its extension replaced by the type's (a re-encoded photo changes its kind). */
export function renamedForType(fileName: string, type: string): string {
  const extension = extensionOfType(type);
  const dot = fileName.lastIndexOf('.');
  const stem = dot > 0 ? fileName.slice(0, dot) : fileName;
  return `${stem}.${extension}`;
}

export interface Size {
  width: number;
  height: number;
}

/**
 * The size to scale a photo down to so that it fits the bounds, keeping its proportions; undefined
 * when it already fits or its size is unknown (0).
 */
export function fittedSize(size: Size, bounds: Size): Size | undefined {
  const { width, height } = size;
  if (width <= 0 || height <= 0) return undefined;
  const scale = Math.min(bounds.width / width, bounds.height / height);
  if (scale >= 1) return undefined;
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}
