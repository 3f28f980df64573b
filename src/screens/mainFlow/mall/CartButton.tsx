import { Image, StyleSheet, View } from 'react-native';

import { icons } from '@/assets/icons';
import { Pressable } from '@/components/buttons/Pressable';
import { Typo } from '@/components/text/Typo';
import { colors } from '@/theme/colors';
import { strings } from '@/theme/strings';

export interface CartButtonProps {
  count: number;
  onPress: () => void;
}

/** The cart icon with the cart's product count in a red badge while there is any. */
export function CartButton({ count, onPress }: CartButtonProps) {
  return (
    <Pressable
      testID="cart-button"
      accessibilityRole="button"
      // The name says what the badge shows, so it holds the control's whole visible text.
      accessibilityLabel={
        count > 0 ? strings.TEMPLATE_WITH_BADGE(strings.CART, count) : strings.CART
      }
      onPress={onPress}
    >
      <Image source={icons.CART} style={styles.icon} />
      {count > 0 && (
        <View style={styles.badge} testID="cart-badge">
          <Typo type="BODY11" color={colors.GRAY12} style={styles.figure}>
            {count}
          </Typo>
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  icon: { width: 28, height: 28 },
  badge: {
    position: 'absolute',
    top: -4,
    right: -6,
    minWidth: 14,
    height: 14,
    paddingHorizontal: 3,
    borderRadius: 7,
    backgroundColor: colors.RED1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  figure: { fontSize: 10, lineHeight: 14, fontWeight: 'bold' },
});
