import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import {
  FADE_DURATION_MS,
  fadeKeyframes,
  type FadeInAnimation,
  type FadeOutAnimation,
  type FadeViewProps,
} from './fadeAnimations';

export type { FadeInAnimation, FadeOutAnimation, FadeViewProps };

const timing: KeyframeAnimationOptions = { duration: FADE_DURATION_MS, easing: 'linear' };

/** The page element a view is drawn as, which can animate. */
function elementOf(view: unknown): HTMLElement | null {
  return typeof HTMLElement !== 'undefined' && view instanceof HTMLElement ? view : null;
}

/** Plays the fade-in on an element that has just been laid out. */
export function fadeInElement(element: HTMLElement, animation: FadeInAnimation): void {
  element.animate(fadeKeyframes[animation], timing);
}

/**
 * Leaves a copy of a going element fading out where it stood, and takes the copy away when the
 * fade ends. The copy can't be found or pressed: no ids, hidden from assistive technology, inert.
 */
export function fadeOutElement(element: HTMLElement, animation: FadeOutAnimation): void {
  const parent = element.offsetParent;
  // Not laid out, or already off the page with its parent: there is nothing to see go.
  if (!parent) return;
  const ghost = element.cloneNode(true) as HTMLElement;
  for (const node of [ghost, ...Array.from(ghost.querySelectorAll('[id], [data-testid]'))]) {
    node.removeAttribute('id');
    node.removeAttribute('data-testid');
  }
  ghost.setAttribute('aria-hidden', 'true');
  ghost.inert = true;
  Object.assign(ghost.style, {
    position: 'absolute',
    top: `${element.offsetTop}px`,
    left: `${element.offsetLeft}px`,
    width: `${element.offsetWidth}px`,
    height: `${element.offsetHeight}px`,
    margin: '0',
    pointerEvents: 'none',
  });
  parent.appendChild(ghost);
  const fade = ghost.animate(fadeKeyframes[animation], { ...timing, fill: 'forwards' });
  const takeAway = () => ghost.remove();
  fade.onfinish = takeAway;
  fade.oncancel = takeAway;
}

/**
 * Fades its content in on mount and out, sliding down, on unmount: the browser's own
 * animations, as the animation kit would run them there, so the first screen needs no kit.
 */
export function FadeView({
  children,
  fadeInAnimation = 'FadeInDown',
  fadeOutAnimation = 'FadeOutDown',
  enteringEnabled = true,
  exitingEnabled = true,
}: FadeViewProps) {
  const view = useRef<View>(null);
  // Only mounting and unmounting animate; the way out is the one asked for last.
  const entering = useRef(enteringEnabled ? fadeInAnimation : null);
  const exiting = useRef<FadeOutAnimation | null>(null);
  useLayoutEffect(() => {
    exiting.current = exitingEnabled ? fadeOutAnimation : null;
  });
  useLayoutEffect(() => {
    const element = elementOf(view.current);
    if (!element) return undefined;
    if (entering.current) fadeInElement(element, entering.current);
    const leaving = exiting;
    return () => {
      if (leaving.current) fadeOutElement(element, leaving.current);
    };
  }, []);
  return <View ref={view}>{children}</View>;
}
