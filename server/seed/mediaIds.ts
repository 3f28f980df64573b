import { randomInt } from 'node:crypto';

const drawn = new Set<number>();

/**
 * An id for a seeded file, drawn as an upload's is: seeded files sit among the uploads, and an id
 * of one tells nothing about another. Drawn once per process, so a reset seeds the same ids.
 */
export function drawnMediaId(): number {
  let id: number;
  do id = randomInt(1, 2 ** 48);
  while (drawn.has(id));
  drawn.add(id);
  return id;
}
