// Checks of JSON request fields for the stand-in's routes: a wrong or missing field is a 400 with
// the route's message, as the service answers it.

import { HttpFailure } from './reply';

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A JSON number that is a whole number not below `min`. */
export function isWhole(value: unknown, min = 0): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= min;
}

export function requireText(value: unknown, message: string, allowEmpty = true): string {
  if (typeof value !== 'string' || (!allowEmpty && value === ''))
    throw new HttpFailure(400, message);
  return value;
}

export function requireWhole(value: unknown, message: string, min = 0): number {
  if (!isWhole(value, min)) throw new HttpFailure(400, message);
  return value;
}

/** A whole-number id from a path segment; anything else matches nothing. */
export function pathId(value: string): number | undefined {
  return /^\d+$/.test(value) && Number.isSafeInteger(Number(value)) ? Number(value) : undefined;
}
