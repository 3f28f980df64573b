// Reads the first screen off the built app in headless Chromium: a start without a session, at
// a phone's size, with nothing but the export's own files answering (the server's calls are
// held, so no answer or failure of theirs draws anything over the screen).
import { existsSync, statSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';

import { chromium } from '@playwright/test';

import { createExportServer, fileFor } from '../webExportServer';
import type { StartPicture } from './startShellHtml';

/** A text of the first screen, and a control it has once drawn. */
const FIRST_SCREEN_TEXT = '로그인';
const FIRST_SCREEN_FIELD = 'input[placeholder="아이디"]';
const VIEWPORT = { width: 390, height: 844 };

export async function captureStartPicture(outDir: string, executablePath: string) {
  const root = resolve(outDir);
  const server = createExportServer(root);
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const browser = await chromium.launch({ executablePath });
  try {
    const page = await browser.newPage({ viewport: VIEWPORT });
    await page.route('**/*', async (route) => {
      const url = new URL(route.request().url());
      const file = fileFor(root, url.pathname);
      const inExport = url.origin === origin && existsSync(file) && statSync(file).isFile();
      if (inExport) await route.continue();
      // Anything else is held unanswered until the page closes.
    });
    await page.goto(`${origin}/`);
    await page.waitForFunction(
      ({ text, field }) =>
        document.body.innerText.includes(text) &&
        document.querySelector(field) !== null &&
        document.fonts.status === 'loaded',
      { text: FIRST_SCREEN_TEXT, field: FIRST_SCREEN_FIELD },
    );
    // Its controls settle a moment after it is drawn (a field's placeholder comes in once the
    // field has measured its label): the picture is taken once the markup holds still.
    await page.evaluate(async () => {
      const root = document.getElementById('root')!;
      let last = '';
      for (let still = 0; still < 3;) {
        await new Promise((done) => setTimeout(done, 150));
        still = root.innerHTML === last ? still + 1 : 0;
        last = root.innerHTML;
      }
    });
    return await page.evaluate((): StartPicture => {
      const picture = document.getElementById('root')!.cloneNode(true) as HTMLElement;
      for (const node of Array.from(picture.querySelectorAll('[id], [data-testid]'))) {
        node.removeAttribute('id');
        node.removeAttribute('data-testid');
      }
      for (const control of Array.from(picture.querySelectorAll('input, textarea, button'))) {
        control.setAttribute('disabled', '');
      }
      const styleRules: string[] = [];
      const fontFaceRules: string[] = [];
      for (const sheet of Array.from(document.styleSheets)) {
        // The export's own reset stays in its index.
        if ((sheet.ownerNode as Element | null)?.id === 'expo-reset') continue;
        for (const rule of Array.from(sheet.cssRules)) {
          (rule instanceof CSSFontFaceRule ? fontFaceRules : styleRules).push(rule.cssText);
        }
      }
      const fetchedFonts = performance
        .getEntriesByType('resource')
        .map((entry) => new URL(entry.name))
        .filter((url) => url.origin === location.origin && url.pathname.endsWith('.woff2'))
        .map((url) => decodeURI(url.pathname));
      // Only the faces the picture draws with: the app declares the rest once it runs.
      const usedFaceRules = fontFaceRules.filter((rule) =>
        fetchedFonts.some((file) => rule.includes(`url("${file}")`)),
      );
      return {
        markup: picture.innerHTML,
        styleRules,
        fontFaceRules: usedFaceRules,
        fontFiles: fetchedFonts,
      };
    });
  } finally {
    await browser.close();
    server.closeAllConnections();
    await new Promise((done) => server.close(done));
  }
}
