import { screen } from '@testing-library/react-native';
import { StyleSheet, type ImageSourcePropType, type ImageStyle } from 'react-native';

interface HostNode {
  type: string;
  props: Record<string, unknown>;
  children: (HostNode | string)[] | null;
}

function hostNodes(): HostNode[] {
  const found: HostNode[] = [];
  const visit = (node: HostNode | string | null) => {
    if (node === null || typeof node === 'string') return;
    found.push(node);
    node.children?.forEach(visit);
  };
  const tree = screen.toJSON() as HostNode | HostNode[] | null;
  (Array.isArray(tree) ? tree : [tree]).forEach(visit);
  return found;
}

/** The props of every drawn host view of a native type ("RNSVGCircle"), in tree order. */
export function hostPropsOfType(type: string): Record<string, unknown>[] {
  return hostNodes()
    .filter((node) => node.type === type)
    .map((node) => node.props);
}

export interface ShownImage {
  source: ImageSourcePropType;
  style: ImageStyle;
}

/** Every image drawn on the screen, in tree order, with its flattened style. */
export function imagesOnScreen(): ShownImage[] {
  return hostNodes()
    .filter((node) => node.type === 'Image')
    .map((node) => ({
      source: node.props.source as ImageSourcePropType,
      style: StyleSheet.flatten(node.props.style as ImageStyle) ?? {},
    }));
}

/** The lowest opacity any drawn view has: 1 when nothing is dimmed. */
export function lowestOpacityOnScreen(): number {
  return Math.min(
    1,
    ...hostNodes().map((node) => {
      const opacity = StyleSheet.flatten(node.props.style as ImageStyle)?.opacity;
      return typeof opacity === 'number' ? opacity : 1;
    }),
  );
}

/** How many drawn views take touches: pressables and other responders. */
export function pressTargetsOnScreen(): number {
  return hostNodes().filter((node) => typeof node.props.onResponderGrant === 'function').length;
}

/** Whether a loading spinner is drawn anywhere on the screen. */
export function spinnerOnScreen(): boolean {
  return hostNodes().some((node) => node.type === 'ActivityIndicator');
}

/** The view around the drawn image of `source`; a press on it reaches the image's press target. */
export function pressTargetAroundImage(source: ImageSourcePropType) {
  const [image] =
    screen.root?.queryAll((node) => node.type === 'Image' && node.props.source === source) ?? [];
  if (!image?.parent) throw new Error('no such image is drawn');
  return image.parent;
}
