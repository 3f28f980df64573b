import { StyleSheet, View } from 'react-native';

import { Typo } from '@/components/text/Typo';
import { colors } from '@/theme/colors';

// The search's own guidance; no other screen shows it.
const HINT_TITLE = '아래와 같은 조합으로 검색하시면 더 정확하게 검색하실 수 있습니다.';
const HINT_PATTERNS: readonly { pattern: string; example: string }[] = [
  { pattern: '도로명 + 건물번호', example: '예) 판교역로 235, 제주 첨단로 242' },
  { pattern: '지역명(동/리) + 번지', example: '예) 삼평동 681, 제주 영평동 2181' },
  { pattern: '지역명(동/리) + 건물명(아파트명)', example: '예) 분당 주공, 연수동 주공 3차' },
  { pattern: '사서함명 + 번호', example: '예) 분당우체국사서함 1-100' },
];

/** What to type for a good search: shown while there are no rows. */
export function AddressSearchHint({ testID }: { testID?: string }) {
  return (
    <View testID={testID} style={styles.panel}>
      <Typo type="BODY9" color={colors.GRAY4}>
        {HINT_TITLE}
      </Typo>
      {HINT_PATTERNS.map(({ pattern, example }) => (
        <View key={pattern} style={styles.entry}>
          <Typo type="BODY9_M" color={colors.GRAY3}>
            {pattern}
          </Typo>
          <Typo type="BODY9" color={colors.BLUE}>
            {example}
          </Typo>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    margin: 20,
    padding: 20,
    borderRadius: 8,
    backgroundColor: colors.GRAY11,
  },
  entry: { marginTop: 16, gap: 4 },
});
