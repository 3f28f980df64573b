/** A whole-number id from a path segment; anything else matches nothing. */
export function pathId(value: string): number | undefined {
  return /^\d+$/.test(value) && Number.isSafeInteger(Number(value)) ? Number(value) : undefined;
}
