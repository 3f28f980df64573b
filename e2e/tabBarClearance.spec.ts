import { expect, test, type Page } from '@playwright/test';

import { failOnPageErrors, shot, signIn, tab } from './support/app';
import { resetStandIn } from './support/standIn';

test.beforeAll(resetStandIn);

// The tab bar floats over the foot of every tab's screen: scrolled to its end, each tab's last
// row and its buttons stand above the bar, none cut by it.

test.use({ viewport: { width: 390, height: 844 } });

failOnPageErrors();

const TABS = ['홈', '예약관리', '정비사몰', '견적/명세서', '내 정보'] as const;

/**
 * Scrolls the tab's own vertical list to its end (a list that loads pages as it nears its end
 * is scrolled until it grows no more), then answers how far the lowest drawn text, button or
 * picture of it stands above the tab bar's top edge.
 */
async function clearanceAtEnd(page: Page): Promise<number> {
  let last = -1;
  for (let round = 0; round < 20; round += 1) {
    const height = await page.evaluate(() => {
      // The list in view: the vertical scroller under the middle of the window.
      let list = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2);
      while (list) {
        const overflow = getComputedStyle(list).overflowY;
        if ((overflow === 'auto' || overflow === 'scroll') && list.scrollHeight > list.clientHeight)
          break;
        list = list.parentElement;
      }
      if (!list) return 0;
      list.setAttribute('data-tab-list', 'true');
      list.scrollTop = list.scrollHeight;
      list.dispatchEvent(new Event('scroll'));
      return list.scrollHeight;
    });
    // A list that reads its next page as it nears its end grows: scroll on until it stops.
    await page.waitForTimeout(500);
    if (height === last) break;
    last = height;
  }
  return page.evaluate(() => {
    const barTop = Math.min(
      ...Array.from(document.querySelectorAll<HTMLElement>('[role="tab"]'))
        .map((node) => node.getBoundingClientRect())
        .filter((rect) => rect.top > window.innerHeight / 2 && rect.width > 0)
        .map((rect) => rect.top),
    );
    const list = document.querySelector('[data-tab-list]') ?? document.body;
    const drawn = Array.from(
      list.querySelectorAll<HTMLElement>('[dir="auto"], [role="button"], button, img'),
    )
      .map((node) => node.getBoundingClientRect())
      .filter((rect) => rect.width > 0 && rect.height > 0 && rect.top < barTop);
    return barTop - Math.max(...drawn.map((rect) => rect.bottom));
  });
}

for (const label of TABS) {
  test(`${label}: the last row clears the tab bar at full scroll`, async ({ page }, testInfo) => {
    await signIn(page, 'demo-owner', 'tivane1234!');
    await tab(page, label).click();
    await expect(tab(page, label)).toHaveAttribute('aria-selected', 'true');
    // The tab's first read has drawn its rows.
    await page.waitForLoadState('networkidle');
    const clearance = await clearanceAtEnd(page);
    await shot(page, testInfo, 'end');
    expect(clearance).toBeGreaterThanOrEqual(0);
  });
}
