import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { VehicleBrand } from '@/api/records/vehicle';
import { icons } from '@/assets/icons';
import { Pressable } from '@/components/buttons/Pressable';
import { OldTextInput } from '@/components/inputs/OldTextInput';
import { Row } from '@/components/layout/Row';
import { Typo } from '@/components/text/Typo';
import { BrandPicker } from './BrandPicker';
import { getStandardScale } from '@/services/layoutUtils';
import { useModalActions } from '@/store/modalSlice';
import { colors } from '@/theme/colors';
import { strings } from '@/theme/strings';
import { getBrandLogoCircleSource } from '@/utils/carBrandTables';

export interface ReceiptSearchHeaderProps {
  onSearch: (keyword: string) => void;
  onBrandSelected: (brand: VehicleBrand) => void;
}

/** The brand filter and the keyword field of the statement tab. */
export function ReceiptSearchHeader({ onSearch, onBrandSelected }: ReceiptSearchHeaderProps) {
  const { showBottomSheet } = useModalActions();
  const [brandName, setBrandName] = useState<string>();
  const [text, setText] = useState('');
  const scale = getStandardScale();
  const logoSize = 24 * scale;

  const pickBrand = () =>
    showBottomSheet({
      content: (
        <BrandPicker
          onSelectBrand={(brand) => {
            setBrandName(brand.vehicleBrandNameKorean);
            onBrandSelected(brand);
          }}
        />
      ),
    });

  // The clear icon empties the field and lists everything again at once; typing alone doesn't.
  const clear = () => {
    setText('');
    onSearch('');
  };

  const showsLogo = brandName !== undefined && brandName !== strings.ALL;
  return (
    <Row style={styles.header}>
      <Pressable
        onPress={pickBrand}
        accessibilityRole="button"
        accessibilityLabel={brandName ?? strings.BRAND}
        testID="receipt-brand-filter"
      >
        <Row style={styles.brand}>
          {showsLogo ? (
            <Image
              source={getBrandLogoCircleSource(brandName)}
              style={{ width: logoSize, height: logoSize }}
            />
          ) : (
            <Typo type="BODY6" color={colors.GRAY2}>
              {brandName ?? strings.BRAND}
            </Typo>
          )}
          <Image source={icons.ARROW_DOWN} style={styles.arrow} />
        </Row>
      </Pressable>
      <View style={styles.divider} />
      <Row style={styles.field}>
        <Image source={icons.SEARCH_GRAY6} style={styles.searchIcon} />
        <OldTextInput
          size="body3"
          value={text}
          onChangeText={setText}
          placeholder={strings.VEHICLE_NUMBER_OR_MODEL_NAME}
          returnKeyType="search"
          onSubmitEditing={() => onSearch(text)}
          style={styles.input}
          testID="receipt-keyword"
        />
        {text !== '' && (
          <Pressable
            onPress={clear}
            accessibilityRole="button"
            accessibilityLabel={strings.CLEAR_KEYWORD}
          >
            <Image source={icons.CLEAR_CIRCLE} style={styles.clearIcon} />
          </Pressable>
        )}
      </Row>
    </Row>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: colors.GRAY12, paddingHorizontal: 16, paddingVertical: 8, gap: 8 },
  brand: { gap: 4, minWidth: 56 },
  arrow: { width: 16, height: 16 },
  divider: { width: 1, height: 24, backgroundColor: colors.GRAY9 },
  field: {
    flex: 1,
    gap: 8,
    height: 44,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: colors.GRAY11,
  },
  searchIcon: { width: 20, height: 20 },
  input: { flex: 1, minWidth: 0, paddingVertical: 0 },
  clearIcon: { width: 20, height: 20 },
});
