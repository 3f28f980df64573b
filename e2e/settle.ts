import { expect, type Locator } from '@playwright/test';

// Waits for the app's animations to end before a screenshot or a check of the layout.

/** Waits until a sliding layer has come to rest with its top at `top`. */
export async function layerSettlesAt(layer: Locator, top: number) {
  await expect.poll(async () => Math.round((await layer.boundingBox())?.y ?? -1)).toBe(top);
}

/** Waits until a fading element and everything around it have faded in completely. */
export async function fadedIn(locator: Locator) {
  await expect
    .poll(() =>
      locator.evaluate((element) => {
        let opacity = 1;
        for (let node: Element | null = element; node; node = node.parentElement) {
          opacity *= Number(getComputedStyle(node).opacity);
        }
        return opacity;
      }),
    )
    .toBeGreaterThan(0.99);
}

/** Waits until the element stands where it stood a frame before: a slide has ended. */
export async function comesToRest(locator: Locator) {
  await expect
    .poll(() =>
      locator.evaluate(
        (element) =>
          new Promise<boolean>((resolve) => {
            const before = element.getBoundingClientRect().top;
            requestAnimationFrame(() =>
              requestAnimationFrame(() => resolve(element.getBoundingClientRect().top === before)),
            );
          }),
      ),
    )
    .toBe(true);
}
