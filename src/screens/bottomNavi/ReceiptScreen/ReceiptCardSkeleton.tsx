import { StyleSheet, View, type DimensionValue } from 'react-native';

import { Row } from '@/components/layout/Row';
import { colors } from '@/theme/colors';

function Bone({
  width,
  height,
  radius = 4,
}: {
  width: DimensionValue;
  height: number;
  radius?: number;
}) {
  return <View style={{ width, height, borderRadius: radius, backgroundColor: colors.GRAY10 }} />;
}

/** A card's shape in grey bones while its list loads; the first also stands for the total. */
export function ReceiptCardSkeleton({ loading, index }: { loading: boolean; index: number }) {
  if (!loading) return null;
  return (
    <View testID="receipt-card-skeleton">
      {index === 0 && (
        <View style={styles.total}>
          <Bone width={60} height={20} />
        </View>
      )}
      <View style={styles.card}>
        <Bone width={51} height={20} />
        <Row style={styles.header}>
          <Bone width={24} height={24} radius={12} />
          <Bone width={100} height={24} />
        </Row>
        <View style={styles.info}>
          <Bone width="80%" height={24} />
        </View>
        <View style={styles.info}>
          <Bone width="80%" height={24} />
        </View>
        <Row style={styles.buttons}>
          <Bone width="49%" height={40} radius={12} />
          <Bone width="49%" height={40} radius={12} />
        </Row>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  total: { marginHorizontal: 24, marginBottom: 12 },
  card: {
    backgroundColor: colors.GRAY12,
    borderRadius: 12,
    padding: 20,
    marginHorizontal: 24,
    marginBottom: 12,
  },
  header: { gap: 8, marginTop: 12 },
  info: { marginTop: 8 },
  buttons: { justifyContent: 'space-between', marginTop: 16 },
});
