/**
 * A copy of `record` without the fields whose value is undefined, so a request or route
 * record written from it carries no such field at all (null stays).
 */
export function withoutAbsent<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}
