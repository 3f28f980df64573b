import { LinearGradient, type LinearGradientProps } from 'expo-linear-gradient';

export interface GradientProps extends Omit<LinearGradientProps, 'start' | 'end'> {
  /** Direction in degrees, clockwise; 0 runs from the bottom edge (first colour) to the top. */
  degree?: number;
}

/** Start and end points, in fractions of the box, of a gradient at the given angle. */
export function gradientPoints(degree: number) {
  const radians = (degree * Math.PI) / 180;
  const dx = Math.sin(radians) / 2;
  const dy = Math.cos(radians) / 2;
  return {
    start: { x: 0.5 - dx, y: 0.5 + dy },
    end: { x: 0.5 + dx, y: 0.5 - dy },
  };
}

/** A linear gradient laid out by style, holding its children. */
export function Gradient({ degree = 0, ...rest }: GradientProps) {
  const { start, end } = gradientPoints(degree);
  return <LinearGradient {...rest} start={start} end={end} />;
}
