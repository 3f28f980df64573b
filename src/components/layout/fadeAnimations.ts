import type { ReactNode } from 'react';

/** How a `FadeView` comes in: a plain fade, or a fade while sliding a short way down into place. */
export type FadeInAnimation = 'FadeIn' | 'FadeInDown';
/** How it goes: a plain fade, or a fade while sliding a short way down. */
export type FadeOutAnimation = 'FadeOut' | 'FadeOutDown';

export interface FadeViewProps {
  children?: ReactNode;
  fadeInAnimation?: FadeInAnimation;
  fadeOutAnimation?: FadeOutAnimation;
  enteringEnabled?: boolean;
  exitingEnabled?: boolean;
}

// The animation kit's fade presets, as it draws them in the browser: 300 ms, at an even pace,
// sliding 25 px.
export const FADE_DURATION_MS = 300;
const SLIDE = 'translateY(25px)';
const PLACE = 'translateY(0px)';

export const fadeKeyframes: Readonly<Record<FadeInAnimation | FadeOutAnimation, Keyframe[]>> = {
  FadeIn: [{ opacity: 0 }, { opacity: 1 }],
  FadeInDown: [
    { opacity: 0, transform: SLIDE },
    { opacity: 1, transform: PLACE },
  ],
  FadeOut: [{ opacity: 1 }, { opacity: 0 }],
  FadeOutDown: [
    { opacity: 1, transform: PLACE },
    { opacity: 0, transform: SLIDE },
  ],
};
