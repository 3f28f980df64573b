// Small SVG builders shared by the drawings. Coordinates are in the drawing's own view box.

export const stroke = (d: string, color: string, width = 1.8): string =>
  `<path d="${d}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;

export const fill = (d: string, color: string, opacity = 1): string =>
  `<path d="${d}" fill="${color}"${opacity < 1 ? ` fill-opacity="${opacity}"` : ''}/>`;

export const dot = (cx: number, cy: number, r: number, color: string, opacity = 1): string =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${color}"${opacity < 1 ? ` fill-opacity="${opacity}"` : ''}/>`;

export const ring = (cx: number, cy: number, r: number, color: string, width = 1.8): string =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="${color}" stroke-width="${width}"/>`;

export const box = (
  x: number,
  y: number,
  w: number,
  h: number,
  rx: number,
  color: string,
  opacity = 1,
): string =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${rx}" fill="${color}"${opacity < 1 ? ` fill-opacity="${opacity}"` : ''}/>`;

export const frame = (
  x: number,
  y: number,
  w: number,
  h: number,
  rx: number,
  color: string,
  width = 1.8,
): string =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${rx}" fill="none" stroke="${color}" stroke-width="${width}"/>`;

export interface TextOptions {
  size: number;
  color: string;
  weight?: 400 | 500 | 700;
  anchor?: 'start' | 'middle' | 'end';
  opacity?: number;
}

const escapeXml = (text: string): string =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** Text set in Pretendard, which the renderer loads from the font files of the npm package. */
export const text = (x: number, y: number, content: string, o: TextOptions): string =>
  `<text x="${x}" y="${y}" font-family="Pretendard" font-weight="${o.weight ?? 700}" font-size="${o.size}" fill="${o.color}" text-anchor="${o.anchor ?? 'start'}"${o.opacity !== undefined ? ` fill-opacity="${o.opacity}"` : ''}>${escapeXml(content)}</text>`;

/** A vertical linear gradient definition, referenced as url(#id). */
export const gradient = (id: string, from: string, to: string, horizontal = false): string =>
  `<defs><linearGradient id="${id}" x1="0" y1="0" x2="${horizontal ? 1 : 0}" y2="${horizontal ? 0 : 1}"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>`;

/** A star's outline path with five points around (cx, cy). */
export function starPath(cx: number, cy: number, outer: number, inner: number): string {
  const points: string[] = [];
  for (let i = 0; i < 10; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    points.push(
      `${(cx + r * Math.cos(angle)).toFixed(2)} ${(cy + r * Math.sin(angle)).toFixed(2)}`,
    );
  }
  return `M${points.join('L')}Z`;
}

/** A gear's outline path: `teeth` square-ish teeth between radii inner and outer. */
export function gearPath(
  cx: number,
  cy: number,
  outer: number,
  inner: number,
  teeth: number,
): string {
  const points: string[] = [];
  const step = (Math.PI * 2) / teeth;
  for (let i = 0; i < teeth; i++) {
    const a = i * step;
    const corners: [number, number][] = [
      [a - step * 0.25, inner],
      [a - step * 0.15, outer],
      [a + step * 0.15, outer],
      [a + step * 0.25, inner],
    ];
    for (const [angle, r] of corners) {
      points.push(
        `${(cx + r * Math.cos(angle)).toFixed(2)} ${(cy + r * Math.sin(angle)).toFixed(2)}`,
      );
    }
  }
  return `M${points.join('L')}Z`;
}

export const svgDocument = (view: number | readonly [number, number], body: string): string => {
  const [w, h] = typeof view === 'number' ? [view, view] : view;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;
};
