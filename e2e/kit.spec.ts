import { expect, test, type Locator, type Page } from '@playwright/test';

import {
  KIT_GALLERY_ID,
  KIT_GALLERY_TEXTS as T,
  KIT_OVERLAY_IDS,
  KIT_SHEET_CLOSE_ID,
  KIT_SHEET_TWO_CLOSE_ID,
} from '../src/screens/devFlow/KitGalleryScreen/kitGalleryTexts';

import { fadedIn, layerSettlesAt } from './settle';
import { resetStandIn } from './support/standIn';

test.beforeAll(resetStandIn);

// The kit page exists only in the browser-test build (EXPO_PUBLIC_KIT_PAGE=1).
const PHONE = { width: 390, height: 844 };
test.use({ viewport: PHONE });

let pageErrors: string[] = [];

async function openKit(page: Page) {
  pageErrors = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') pageErrors.push(message.text());
  });
  await page.goto('/__kit');
  await expect(page.getByText(T.PAGE_TITLE)).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
}

test.afterEach(() => {
  expect(pageErrors, 'no script errors on the kit page').toEqual([]);
});

test('the kit page draws every section', async ({ page }, testInfo) => {
  await openKit(page);
  for (const title of [
    T.SECTION_TYPO,
    T.SECTION_OLD_TYPO,
    T.SECTION_COLORS,
    T.SECTION_OLD_COLORS,
    T.SECTION_BUTTON,
    T.SECTION_BLOCK_BUTTON,
    T.SECTION_HEADERS,
    T.SECTION_ICONS,
    T.SECTION_BRANDS,
    T.SECTION_INPUTS,
    T.SECTION_SELECTION,
    T.SECTION_OVERLAYS,
  ]) {
    await expect(page.getByText(title, { exact: true })).toHaveCount(1);
  }
  // Every picture loaded: a broken source leaves an image without natural size.
  await expect
    .poll(() =>
      page.evaluate(() =>
        Array.from(document.images)
          .filter((image) => !image.complete || image.naturalWidth === 0)
          .map((image) => image.src),
      ),
    )
    .toEqual([]);

  // The kit's menu once took the focus on mounting and scrolled the page down to itself; give
  // it longer than its closing animation before looking.
  await page.waitForTimeout(600);
  const gallery = page.getByTestId(KIT_GALLERY_ID);
  expect(await gallery.evaluate((scroller) => scroller.scrollTop)).toBe(0);
  await expect(page.getByTestId('kit-dropdown')).not.toBeFocused();

  // The page scrolls inside its own container: grow the window to the content for one image,
  // cut at the content's end (the hidden sheets wait one window-height below it).
  const height = await gallery.evaluate((scroller) => scroller.scrollHeight);
  await page.setViewportSize({ width: PHONE.width, height });
  await page.screenshot({
    path: testInfo.outputPath('kit.png'),
    fullPage: true,
    clip: { x: 0, y: 0, width: PHONE.width, height },
  });
  await page.setViewportSize(PHONE);
});

test('the dropdown opens its menu and shows the choice its owner keeps', async ({ page }) => {
  await openKit(page);
  const dropdown = page.getByTestId('kit-dropdown');
  await dropdown.click();
  const other = page.getByRole('menuitem', { name: '기타' });
  await expect(other).toBeVisible();
  await other.click();
  await expect(other).toBeHidden();
  await expect(dropdown).toContainText('기타');
});

interface OverlayCase {
  name: string;
  opener: string;
  /** What shows while the overlay is open. */
  shown: (page: Page) => Locator;
  /** Waits for an opening slide to end before the picture. */
  settle?: (page: Page) => Promise<void>;
  close: (page: Page) => Promise<void>;
  /** Something only the open overlay has, gone once it is closed. */
  gone: (page: Page) => Locator;
}

// The app's dialogs fill the window: a tap in its corner lands on their backdrop.
const tapBackdropCorner = (page: Page) => page.mouse.click(8, 8);

const overlayCases: OverlayCase[] = [
  {
    name: 'alert with one action, closed by its button',
    opener: KIT_OVERLAY_IDS.ALERT_ONE,
    shown: (page) => page.getByText(T.ALERT_ONE_MESSAGE),
    close: (page) => page.getByText('확인', { exact: true }).click(),
    gone: (page) => page.getByText(T.ALERT_ONE_TITLE),
  },
  {
    name: 'alert with two actions, closed by the backdrop',
    opener: KIT_OVERLAY_IDS.ALERT_TWO,
    shown: (page) => page.getByText('나중에', { exact: true }),
    close: tapBackdropCorner,
    gone: (page) => page.getByText(T.ALERT_TWO_TITLE),
  },
  {
    name: 'confirm, which only its button closes',
    opener: KIT_OVERLAY_IDS.CONFIRM,
    shown: (page) => page.getByText(T.CONFIRM_MESSAGE),
    close: async (page) => {
      await tapBackdropCorner(page);
      await expect(page.getByText(T.CONFIRM_MESSAGE)).toBeVisible();
      await page.getByText('확인', { exact: true }).click();
    },
    gone: (page) => page.getByTestId('confirm'),
  },
  {
    name: 'toast, which goes by itself',
    opener: KIT_OVERLAY_IDS.TOAST,
    shown: (page) => page.getByText(T.TOAST_LABEL),
    close: async () => undefined,
    gone: (page) => page.getByText(T.TOAST_LABEL),
  },
  {
    name: 'bottom sheet, closed by its content',
    opener: KIT_OVERLAY_IDS.BOTTOM_SHEET,
    shown: (page) => page.getByText(T.SHEET_TEXT),
    settle: (page) => layerSettlesAt(page.getByTestId('bottomSheet'), 0),
    close: (page) => page.getByTestId(KIT_SHEET_CLOSE_ID).click(),
    gone: (page) => page.getByText(T.SHEET_TEXT),
  },
  {
    name: 'second bottom sheet, closed by its content',
    opener: KIT_OVERLAY_IDS.BOTTOM_SHEET_TWO,
    shown: (page) => page.getByText(T.SHEET_TWO_TEXT),
    settle: (page) => layerSettlesAt(page.getByTestId('bottomSheetTwo'), 0),
    close: (page) => page.getByTestId(KIT_SHEET_TWO_CLOSE_ID).click(),
    gone: (page) => page.getByText(T.SHEET_TWO_TEXT),
  },
  {
    name: 'bottom modal, closed by the dimmed area',
    opener: KIT_OVERLAY_IDS.BOTTOM_MODAL,
    shown: (page) => page.getByText(T.MODAL_TEXT),
    settle: (page) => layerSettlesAt(page.getByTestId('bottomModal'), 0),
    close: (page) => page.getByTestId('bottomModal-outside').click({ position: { x: 8, y: 8 } }),
    gone: (page) => page.getByTestId('bottomModal-backdrop'),
  },
  {
    name: 'bottom selector, closed by the backdrop',
    opener: KIT_OVERLAY_IDS.BOTTOM_SELECTOR,
    shown: (page) => page.getByText(T.SELECTOR_CHOICES[0]),
    close: (page) =>
      page.getByTestId('bottomSelector-backdrop').click({ position: { x: 8, y: 8 } }),
    gone: (page) => page.getByText(T.SELECTOR_TITLE),
  },
];

test.describe('each overlay opens over the kit and closes again', () => {
  for (const overlay of overlayCases) {
    test(overlay.name, async ({ page }, testInfo) => {
      await openKit(page);
      await page.getByTestId(overlay.opener).click();
      await expect(overlay.shown(page)).toBeVisible();
      await fadedIn(overlay.shown(page));
      await overlay.settle?.(page);
      await page.screenshot({ path: testInfo.outputPath(`${overlay.opener}.png`) });
      await overlay.close(page);
      await expect(overlay.gone(page)).toHaveCount(0, { timeout: 5_000 });
      // The page takes presses again: the same overlay opens a second time.
      await page.getByTestId(overlay.opener).click();
      await expect(overlay.shown(page)).toBeVisible();
    });
  }
});

test('a toast pressed again while the last one fades out shows and goes by itself', async ({
  page,
}) => {
  await page.clock.install();
  await openKit(page);
  await page.clock.pauseAt(Date.now() + 60_000);
  const toast = page.getByText(T.TOAST_LABEL);

  await page.getByTestId(KIT_OVERLAY_IDS.TOAST).click();
  await page.clock.runFor(1_250);
  await expect(toast).toHaveCount(0);
  // The snackbar fades out over 100 ms; the second press comes halfway.
  await page.clock.runFor(50);
  await page.getByTestId(KIT_OVERLAY_IDS.TOAST).click();
  await page.clock.runFor(300);
  await expect(toast).toBeVisible();

  await page.clock.runFor(1_250);
  await expect(toast).toHaveCount(0);
});
