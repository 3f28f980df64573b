/** The layout of a grid of equal square tiles, filled row by row. */
export interface TileGrid {
  side: number;
  columns: number;
  /** Space between two tiles of a row. */
  columnGap: number;
  /** Space between two rows. */
  rowGap: number;
}

/**
 * The tile under the centre of tile `from` moved by (dx, dy), or -1 when the centre is over a gap
 * or outside the `count` tiles. Runs on the UI thread while dragging.
 */
export function dropTargetIndex(
  from: number,
  dx: number,
  dy: number,
  grid: TileGrid,
  count: number,
): number {
  'worklet';
  const stepX = grid.side + grid.columnGap;
  const stepY = grid.side + grid.rowGap;
  const centreX = (from % grid.columns) * stepX + grid.side / 2 + dx;
  const centreY = Math.floor(from / grid.columns) * stepY + grid.side / 2 + dy;
  const column = Math.floor(centreX / stepX);
  const row = Math.floor(centreY / stepY);
  if (column < 0 || column >= grid.columns || row < 0) return -1;
  if (centreX - column * stepX > grid.side || centreY - row * stepY > grid.side) return -1;
  const target = row * grid.columns + column;
  return target < count ? target : -1;
}
