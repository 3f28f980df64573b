/** The top of a Lottie document, as the animation player takes it. */
export interface LottieSource {
  readonly v: string;
  readonly nm: string;
  /** Frames per second. */
  readonly fr: number;
  /** First and last frame. */
  readonly ip: number;
  readonly op: number;
  readonly w: number;
  readonly h: number;
  readonly layers: readonly object[];
}
