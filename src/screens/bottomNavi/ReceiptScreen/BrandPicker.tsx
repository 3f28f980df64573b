import { useMemo } from 'react';
import { Image, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useBrandInfoQuery } from '@/api/queries/vehicleQueries';
import type { VehicleBrand } from '@/api/records/vehicle';
import { Pressable } from '@/components/buttons/Pressable';
import { LoadFailedView } from '@/components/layout/LoadFailedView';
import { LoadingIndicator } from '@/components/layout/LoadingIndicator';
import { NavigationHeader } from '@/components/layout/NavigationHeader';
import { useFailureAlert } from '@/components/overlays/useMessageAlert';
import { Typo } from '@/components/text/Typo';
import { useModalActions } from '@/store/modalSlice';
import { colors } from '@/theme/colors';
import { strings } from '@/theme/strings';

import {
  brandGroupHeading,
  brandLogoSize,
  brandLogoSourceOf,
  groupBrands,
  type BrandGrouping,
} from './brandPickerRules';

export interface BrandPickerProps {
  onSelectBrand: (brand: VehicleBrand) => void;
}

interface BrandGroupProps {
  name: string;
  brands: readonly VehicleBrand[];
  first: boolean;
  logoSize: number;
  onPress: (brand: VehicleBrand) => void;
}

function BrandGroup({ name, brands, first, logoSize, onPress }: BrandGroupProps) {
  const heading = brandGroupHeading(name);
  return (
    <View style={!first && styles.laterGroup} testID={`brand-group-${name}`}>
      {heading !== undefined && (
        <Typo type="H8" color={colors.GRAY2}>
          {heading}
        </Typo>
      )}
      <View style={styles.logos}>
        {brands.map((brand, index) => (
          <Pressable
            key={brand.id}
            onPress={() => onPress(brand)}
            accessibilityRole="button"
            accessibilityLabel={brand.vehicleBrandNameKorean}
            style={[styles.brand, { width: logoSize }, index % 3 !== 0 && styles.notFirstInRow]}
          >
            <Image
              source={brandLogoSourceOf(brand)}
              style={{ width: logoSize, height: logoSize }}
            />
            <Typo type="BODY8" color={colors.GRAY2} style={styles.brandName}>
              {brand.vehicleBrandNameKorean}
            </Typo>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * The content of the first full-height sheet: the service's brands by group, "전체" first. A
 * tapped brand goes to `onSelectBrand`, then the sheet closes.
 */
export function BrandPicker({ onSelectBrand }: BrandPickerProps) {
  const { data, error, isLoading, isFetching, refetch } = useBrandInfoQuery();
  const { dismissBottomSheet } = useModalActions();
  const { width } = useWindowDimensions();
  const grouping: BrandGrouping | undefined = useMemo(
    () => (data ? groupBrands(data) : undefined),
    [data],
  );

  useFailureAlert(error);

  const select = (brand: VehicleBrand) => {
    onSelectBrand(brand);
    dismissBottomSheet();
  };

  return (
    <View style={styles.sheet} testID="brand-picker">
      <NavigationHeader title={strings.SELECT_BRAND} onClose={dismissBottomSheet} />
      {grouping ? (
        <ScrollView contentContainerStyle={styles.content}>
          {grouping.order.map((name, index) => (
            <BrandGroup
              key={name}
              name={name}
              brands={grouping.groups.get(name) ?? []}
              first={index === 0}
              logoSize={brandLogoSize(width)}
              onPress={select}
            />
          ))}
        </ScrollView>
      ) : error && !isFetching ? (
        <LoadFailedView
          message={strings.FAILED_TO_LOAD_BRANDS}
          onRetry={() => void refetch()}
          testID="brand-picker-failed"
        />
      ) : (
        <LoadingIndicator loading={isLoading || isFetching} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1 },
  content: { paddingHorizontal: 24, paddingBottom: 42 },
  laterGroup: { marginTop: 40 },
  logos: { flexDirection: 'row', flexWrap: 'wrap' },
  brand: { marginTop: 20, alignItems: 'center' },
  notFirstInRow: { marginLeft: 24 },
  brandName: { marginTop: 8, textAlign: 'center' },
});
