// The pictures a phone build is made with (app.config.ts names them): the launcher icon, the
// Android adaptive icon's foreground, the splash mark and the notification icon. Each is drawn
// once at the size the build tools expect; they scale it down for each density themselves.
import { box } from './draw';
import { palette as P } from './palette';
import { carMark, place } from './pictures';

export interface NativePictureSpec {
  readonly file: string;
  readonly size: number;
  readonly body: string;
}

// The car mark spans 20 by 11.3 of its 24 units, centred on (13, 12.65).
const centredCar = (size: number, width: number, body: string, wheels: string) => {
  const scale = width / 20;
  return place(size / 2 - 13 * scale, size / 2 - 12.65 * scale, scale, carMark(body, wheels));
};

export const nativePictureSpecs: readonly NativePictureSpec[] = [
  // iOS rounds the corners and takes no transparency: a full square.
  {
    file: 'icon',
    size: 1024,
    body: box(0, 0, 1024, 1024, 0, P.PRIMARY) + centredCar(1024, 600, P.GRAY12, P.PRIMARY1),
  },
  // Android masks the foreground to a shape within the middle 72 of 108 units and keeps only
  // the middle 66 safe: the mark stays well inside, over the background colour of the config.
  { file: 'adaptive-icon', size: 1024, body: centredCar(1024, 480, P.GRAY12, P.PRIMARY1) },
  // The splash shows the mark on black, as the update cover that follows it does.
  {
    file: 'splash-icon',
    size: 512,
    body: box(16, 16, 480, 480, 140, P.PRIMARY) + centredCar(512, 300, P.GRAY12, P.PRIMARY1),
  },
  // Android draws status-bar icons from their alpha alone: one colour on transparent.
  { file: 'notification-icon', size: 96, body: centredCar(96, 80, P.GRAY12, P.GRAY12) },
];
