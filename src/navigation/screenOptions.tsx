import type { NativeStackHeaderProps } from '@react-navigation/native-stack';

import { TextButton } from '@/components/buttons/TextButton';
import { NavigationHeader } from '@/components/layout/NavigationHeader';
import {
  NavigationHeaderV2,
  type NavigationHeaderV2Options,
} from '@/components/layout/NavigationHeaderV2';

import type { RootStackParamList } from './routeParams';
import type { ScreenName } from './ScreenName';

/** A route's stack options; `clear` is read by the newer header. */
export type ScreenOptions = NavigationHeaderV2Options;

/** The older header with a fixed title (empty for a screen that names nothing). */
export function oldHeaderOptions(title: string): ScreenOptions {
  // The title is also the browser tab's.
  return { title, header: () => <NavigationHeader title={title} /> };
}

/**
 * The older header whose title is read from the parameters of route `N` (absent until the route
 * is given any).
 */
export function paramsHeaderOptions<N extends ScreenName>(
  titleOf: (params: Partial<RootStackParamList[N]> | undefined) => string,
): ScreenOptions {
  return {
    header: ({ route }: NativeStackHeaderProps) => (
      <NavigationHeader
        title={titleOf(route.params as Partial<RootStackParamList[N]> | undefined)}
      />
    ),
  };
}

function renderNewHeader({ navigation, options }: NativeStackHeaderProps) {
  return (
    <NavigationHeaderV2 navigation={navigation} options={options as NavigationHeaderV2Options} />
  );
}

/** The newer header, drawn from the route's options, with its title from the string table. */
export function newHeaderOptions(
  title: string,
  extra: Omit<ScreenOptions, 'header' | 'headerTitle'> = {},
): ScreenOptions {
  // The stacks hide the native back button (headerBackVisible false); this header draws its own
  // unless the entry says otherwise.
  return { header: renderNewHeader, headerTitle: title, headerBackVisible: true, ...extra };
}

/** The newer header with a text button at its right. */
export function newHeaderWithTextButton(
  title: string,
  label: string,
  onPress: () => void,
): ScreenOptions {
  return newHeaderOptions(title, {
    headerRight: () => <TextButton title={label} size="button3" color="gray2" onPress={onPress} />,
  });
}

/** A completion screen: slides up, and can't be left by a back arrow or a swipe. */
export function completionHeaderOptions(): ScreenOptions {
  return newHeaderOptions('', {
    headerBackVisible: false,
    gestureEnabled: false,
    animation: 'slide_from_bottom',
  });
}

export const hiddenHeaderOptions: ScreenOptions = Object.freeze({ headerShown: false });
