// What a stored file is, told by its first bytes: a name or a declared type says nothing about
// what a browser would make of the file when it is served back.

interface FileKind {
  /** The type the file is served with. */
  servedAs: string;
  /** The declared types that name this kind. */
  claims: readonly string[];
  matches(bytes: Buffer): boolean;
}

const startsWith = (bytes: Buffer, signature: string | readonly number[], at = 0) => {
  const expected = typeof signature === 'string' ? Buffer.from(signature, 'latin1') : signature;
  return expected.every((byte, index) => bytes[at + index] === byte);
};

// The brands of an ISO media file that hold a HEIF picture (HEIC being HEIF in HEVC).
const HEIC_BRANDS = new Set(['heic', 'heix', 'hevc', 'hevx', 'heim', 'heis']);
const HEIF_BRANDS = new Set(['mif1', 'msf1']);
const heifBrand = (bytes: Buffer) =>
  startsWith(bytes, 'ftyp', 4) ? bytes.subarray(8, 12).toString('latin1') : '';

const KINDS: readonly FileKind[] = [
  {
    servedAs: 'image/jpeg',
    claims: ['image/jpeg', 'image/jpg', 'image/pjpeg'],
    matches: (bytes) => startsWith(bytes, [0xff, 0xd8, 0xff]),
  },
  {
    servedAs: 'image/png',
    claims: ['image/png'],
    matches: (bytes) => startsWith(bytes, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  },
  {
    servedAs: 'image/gif',
    claims: ['image/gif'],
    matches: (bytes) => startsWith(bytes, 'GIF87a') || startsWith(bytes, 'GIF89a'),
  },
  {
    servedAs: 'image/webp',
    claims: ['image/webp'],
    matches: (bytes) => startsWith(bytes, 'RIFF') && startsWith(bytes, 'WEBP', 8),
  },
  {
    servedAs: 'image/bmp',
    claims: ['image/bmp', 'image/x-ms-bmp'],
    // "BM" and a header at least as long as the smallest there is.
    matches: (bytes) => startsWith(bytes, 'BM') && bytes.length >= 26,
  },
  {
    servedAs: 'image/heic',
    claims: ['image/heic', 'image/heif'],
    matches: (bytes) => HEIC_BRANDS.has(heifBrand(bytes)),
  },
  {
    servedAs: 'image/heif',
    claims: ['image/heif', 'image/heic'],
    matches: (bytes) => HEIF_BRANDS.has(heifBrand(bytes)),
  },
  {
    servedAs: 'application/pdf',
    claims: ['application/pdf'],
    matches: (bytes) => startsWith(bytes, '%PDF-'),
  },
];

/**
 * The type to store and serve a file with when it is the image or PDF its declared type names;
 * undefined for anything else, whatever it is called.
 */
export function checkedFileType(bytes: Buffer, declared: string): string | undefined {
  const claimed = declared.split(';', 1)[0]?.trim().toLowerCase() ?? '';
  return KINDS.find((kind) => kind.claims.includes(claimed) && kind.matches(bytes))?.servedAs;
}
