import type { FileChooser, Locator } from '@playwright/test';
import { PNG } from 'pngjs';

export type Colour = [red: number, green: number, blue: number];

/** A small photo of one colour, as a phone's library would hand one over to a file chooser. */
export function photoFile(name: string, [red, green, blue]: Colour = [40, 120, 200]) {
  const png = new PNG({ width: 48, height: 48 });
  for (let at = 0; at < png.data.length; at += 4) {
    png.data[at] = red;
    png.data[at + 1] = green;
    png.data[at + 2] = blue;
    png.data[at + 3] = 255;
  }
  return { name, mimeType: 'image/png', buffer: PNG.sync.write(png) };
}

/** Presses what opens the browser's file chooser at once, and hands the chooser the files. */
export async function chooseFiles(
  opener: Locator,
  files: Parameters<FileChooser['setFiles']>[0],
): Promise<void> {
  const chooser = opener.page().waitForEvent('filechooser');
  await opener.click();
  await (await chooser).setFiles(files);
}
