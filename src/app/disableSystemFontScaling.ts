import { Text, TextInput } from 'react-native';

type WithDefaultProps = { defaultProps?: Record<string, unknown> };

/**
 * Makes text ignore the phone's font-size setting by default. React 19 reads defaults only on
 * class components, so for the toolkit's own text this covers the renderers that still honour
 * them; the kit's text and input primitives pass allowFontScaling={false} themselves, which is
 * what holds on every renderer.
 */
export function disableSystemFontScaling(): void {
  for (const component of [Text, TextInput] as unknown as WithDefaultProps[]) {
    component.defaultProps = { ...component.defaultProps, allowFontScaling: false };
  }
}
