import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { VehicleBrand } from '@/api/records/vehicle';
import { icons } from '@/assets/icons';
import { InputView } from '@/components/molecules/InputView';
import { Pressable } from '@/components/Pressable';
import { Row } from '@/components/Row';
import { Typo } from '@/components/Typo';
import { BrandPicker } from '@/screens/mainFlow/vehicles/BrandPicker';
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

  const changeText = (next: string) => {
    setText(next);
    // The clear icon empties the field: everything is listed again at once.
    if (next === '' && text !== '') onSearch('');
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
      <InputView
        value={text}
        onChangeText={changeText}
        placeholder={strings.VEHICLE_NUMBER_OR_MODEL_NAME}
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="search"
        onSubmitEditing={() => onSearch(text)}
        style={styles.field}
        testID="receipt-keyword"
      />
    </Row>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: colors.GRAY12, paddingHorizontal: 16, paddingVertical: 8, gap: 8 },
  brand: { gap: 4, minWidth: 56 },
  arrow: { width: 16, height: 16 },
  divider: { width: 1, height: 24, backgroundColor: colors.GRAY9 },
  field: { flex: 1 },
});
