/** Joins the base URL and a path with exactly one slash, whatever slashes either side has. */
export function joinUrl(base: string, path: string): string {
  const head = base.replace(/\/+$/, '');
  const tail = path.replace(/^\/+/, '');
  if (head === '') return `/${tail}`;
  return tail === '' ? head : `${head}/${tail}`;
}
