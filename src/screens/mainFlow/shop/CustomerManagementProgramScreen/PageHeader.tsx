import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { icons } from '@/assets';
import { BackButton } from '@/components/buttons/BackButton';
import {
  BlockButton,
  type BlockButtonSize,
  type BlockButtonType,
} from '@/components/buttons/BlockButton';
import { Pressable } from '@/components/buttons/Pressable';
import { OldTypo } from '@/components/text/OldTypo';
import { goBack } from '@/navigation/navigationRef';
import type { OldTypoSize } from '@/theme/appTheme';

export interface PageHeaderProps {
  title?: string;
  subTitle?: string;
  titleSize?: OldTypoSize;
  titleMargin?: number;
  rowShown?: boolean;
  emptyArea?: boolean;
  backButtonShown?: boolean;
  isBackButtonBox?: boolean;
  onBackButtonPress?: () => void;
  headerRight?: ReactNode;
  onClose?: () => void;
  customMainButton?: ReactNode;
  mainButtonTitle?: string;
  onMainButtonPress?: () => void;
  mainButtonSize?: BlockButtonSize;
  mainButtonType?: BlockButtonType;
  gridPadding?: boolean;
}

/** A header row (back, extra element, close) over a title block with an optional button. */
export function PageHeader({
  title,
  subTitle,
  titleSize = 'heading1',
  titleMargin,
  rowShown = true,
  emptyArea = true,
  backButtonShown = true,
  isBackButtonBox = false,
  onBackButtonPress = goBack,
  headerRight,
  onClose,
  customMainButton,
  mainButtonTitle,
  onMainButtonPress,
  mainButtonSize = 'small',
  mainButtonType = 'solidRed',
  gridPadding = true,
}: PageHeaderProps) {
  const mainButton =
    customMainButton ??
    (mainButtonTitle && onMainButtonPress ? (
      <BlockButton
        title={mainButtonTitle}
        onPress={onMainButtonPress}
        size={mainButtonSize}
        type={mainButtonType}
      />
    ) : null);
  return (
    <View>
      {rowShown ? (
        <View style={[styles.row, gridPadding && styles.rowPadding]}>
          <View style={styles.start}>
            {backButtonShown ? (
              <BackButton onPress={() => onBackButtonPress()} isBox={isBackButtonBox} />
            ) : (
              <View />
            )}
            {headerRight}
          </View>
          {onClose && (
            <Pressable onPress={onClose} accessibilityRole="button">
              <Image source={icons.CLOSE} style={styles.close} />
            </Pressable>
          )}
        </View>
      ) : (
        emptyArea && <View style={styles.emptyArea} />
      )}
      {title !== undefined && (
        <View
          style={[
            styles.titleBlock,
            gridPadding && styles.titlePadding,
            titleMargin !== undefined && { marginTop: titleMargin },
          ]}
        >
          <View>
            <OldTypo size={titleSize} color="gray1">
              {title}
            </OldTypo>
            {subTitle !== undefined && (
              <OldTypo size="body3" color="gray3" style={styles.subTitle}>
                {subTitle}
              </OldTypo>
            )}
          </View>
          {mainButton}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  rowPadding: { paddingLeft: 12, paddingRight: 24 },
  start: { flexDirection: 'row', alignItems: 'center' },
  close: { width: 24, height: 24 },
  emptyArea: { height: 60 },
  titleBlock: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  titlePadding: { paddingHorizontal: 24 },
  subTitle: { marginTop: 2 },
});
