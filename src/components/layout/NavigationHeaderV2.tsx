import type {
  NativeStackNavigationOptions,
  NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { icons } from '@/assets/icons';
import { MAIN_TAB_ROUTE, ScreenName } from '@/navigation/ScreenName';
import { colors } from '@/theme/colors';
import { strings } from '@/theme/strings';

import { Pressable } from '../buttons/Pressable';
import { Typo } from '../text/Typo';

/** The stack options this header reads; `clear` sends the back arrow to the MY_PAGE tab. */
export type NavigationHeaderV2Options = NativeStackNavigationOptions & { clear?: boolean };

export interface NavigationHeaderV2Props {
  navigation: Pick<NativeStackNavigationProp<ParamListBase>, 'canGoBack' | 'goBack' | 'popTo'>;
  options: NavigationHeaderV2Options;
}

/** The newer generation's stack header, drawn from the screen's navigation options. */
export function NavigationHeaderV2({ navigation, options }: NavigationHeaderV2Props) {
  const insets = useSafeAreaInsets();
  const { headerTitle, headerBackVisible, headerRight, clear } = options;
  const showBack = headerBackVisible !== false && navigation.canGoBack();

  const onBackPress = () => {
    // MY_PAGE is a tab: go back down to the tab container, whatever lies between, and select it.
    if (clear === true) navigation.popTo(MAIN_TAB_ROUTE, { screen: ScreenName.MY_PAGE });
    else navigation.goBack();
  };

  return (
    <View style={styles.header}>
      <View style={{ height: insets.top }} />
      <View style={styles.bar}>
        {typeof headerTitle === 'function'
          ? headerTitle({ children: options.title ?? '' })
          : headerTitle !== undefined && (
              <Typo type="H5" color={colors.GRAY2}>
                {headerTitle}
              </Typo>
            )}
        {showBack && (
          <View style={[styles.side, styles.start]}>
            <Pressable
              testID="header-back"
              accessibilityRole="button"
              accessibilityLabel={strings.GO_BACK}
              onPress={onBackPress}
            >
              <Image source={icons.ARROW_BACK} style={styles.icon} />
            </Pressable>
          </View>
        )}
        {headerRight !== undefined && (
          <View style={[styles.side, styles.end]}>{headerRight({ canGoBack: true })}</View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: colors.GRAY12 },
  bar: { height: 60, alignItems: 'center', justifyContent: 'center' },
  side: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  start: { left: 20 },
  end: { right: 20 },
  icon: { width: 28, height: 28 },
});
