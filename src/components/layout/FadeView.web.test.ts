import { FADE_DURATION_MS, fadeKeyframes } from './fadeAnimations';
import { fadeInElement, fadeOutElement } from './FadeView.web';

interface FakeAnimation {
  keyframes: Keyframe[];
  options: KeyframeAnimationOptions;
  onfinish: (() => void) | null;
  oncancel: (() => void) | null;
}

/** As much of a page element as the browser's fades touch. */
class FakeElement {
  attributes = new Map<string, string>();
  style: Record<string, string> = {};
  children: FakeElement[] = [];
  parent: FakeElement | null = null;
  offsetParent: FakeElement | null = null;
  offsetTop = 0;
  offsetLeft = 0;
  offsetWidth = 0;
  offsetHeight = 0;
  inert = false;
  animations: FakeAnimation[] = [];

  constructor(attributes: Record<string, string> = {}, children: FakeElement[] = []) {
    for (const [name, value] of Object.entries(attributes)) this.attributes.set(name, value);
    for (const child of children) this.appendChild(child);
  }
  cloneNode(): FakeElement {
    return new FakeElement(
      Object.fromEntries(this.attributes),
      this.children.map((child) => child.cloneNode()),
    );
  }
  querySelectorAll(): FakeElement[] {
    const below = this.children.flatMap((child) => [child, ...child.querySelectorAll()]);
    return below.filter((node) => node.attributes.has('id') || node.attributes.has('data-testid'));
  }
  setAttribute(name: string, value: string) {
    this.attributes.set(name, value);
  }
  removeAttribute(name: string) {
    this.attributes.delete(name);
  }
  appendChild(child: FakeElement) {
    child.parent = this;
    this.children.push(child);
  }
  remove() {
    if (this.parent) this.parent.children = this.parent.children.filter((node) => node !== this);
    this.parent = null;
  }
  animate(keyframes: Keyframe[], options: KeyframeAnimationOptions): FakeAnimation {
    const animation = { keyframes, options, onfinish: null, oncancel: null };
    this.animations.push(animation);
    return animation;
  }
}

const asElement = (fake: FakeElement) => fake as unknown as HTMLElement;

/** A laid-out element with a labelled field inside, in a positioned parent. */
function laidOut() {
  const parent = new FakeElement();
  const field = new FakeElement({ id: 'sign-in-id', 'data-testid': 'sign-in-id' });
  const element = new FakeElement({ 'data-testid': 'fade' }, [field]);
  parent.appendChild(element);
  Object.assign(element, {
    offsetParent: parent,
    offsetTop: 60,
    offsetLeft: 20,
    offsetWidth: 350,
    offsetHeight: 500,
  });
  return { parent, element };
}

test.each(['FadeIn', 'FadeInDown'] as const)(
  '%s plays on the element itself, 300 ms at an even pace',
  (animation) => {
    const { element } = laidOut();
    fadeInElement(asElement(element), animation);
    expect(element.animations).toEqual([
      expect.objectContaining({
        keyframes: fadeKeyframes[animation],
        options: { duration: FADE_DURATION_MS, easing: 'linear' },
      }),
    ]);
  },
);

describe('going', () => {
  test('a copy fades where the element stood, out of reach, and is taken away after', () => {
    const { parent, element } = laidOut();
    fadeOutElement(asElement(element), 'FadeOutDown');

    const ghost = parent.children.at(-1)!;
    expect(ghost).not.toBe(element);
    expect(ghost.style).toMatchObject({
      position: 'absolute',
      top: '60px',
      left: '20px',
      width: '350px',
      height: '500px',
      pointerEvents: 'none',
    });
    // No second element answers to the ids the tests and labels use.
    expect([ghost, ...ghost.children].map((node) => [...node.attributes.keys()])).toEqual([
      ['aria-hidden'],
      [],
    ]);
    expect(ghost.inert).toBe(true);
    const [fade] = ghost.animations;
    expect(fade).toMatchObject({
      keyframes: fadeKeyframes.FadeOutDown,
      options: { duration: FADE_DURATION_MS, easing: 'linear', fill: 'forwards' },
    });
    expect(element.animations).toEqual([]);

    fade?.onfinish?.();
    expect(parent.children).toEqual([element]);
  });

  test('a cancelled fade takes the copy away too', () => {
    const { parent, element } = laidOut();
    fadeOutElement(asElement(element), 'FadeOut');
    parent.children.at(-1)?.animations[0]?.oncancel?.();
    expect(parent.children).toEqual([element]);
  });

  test('an element that is not laid out leaves nothing behind', () => {
    const { parent, element } = laidOut();
    element.offsetParent = null;
    fadeOutElement(asElement(element), 'FadeOutDown');
    expect(parent.children).toEqual([element]);
  });
});
