import { useState } from 'react';
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { eventImage } from '@/assets';
import { Pressable } from '@/components/buttons/Pressable';
import { Row } from '@/components/layout/Row';
import { Typo } from '@/components/text/Typo';
import type { RouteScreenProps } from '@/navigation/routeParams';
import { colors } from '@/theme/colors';
import { strings } from '@/theme/strings';
import { getFormattedLocalDateString } from '@/utils/dateUtils';

import { eventTabOf, eventViewOf, type EventTab, type PromotionEventInfo } from './eventRules';

const REGISTER_RATIO = 3.941333333333333;
const STATEMENT_RATIO = 4.032;
const OVERLAY_AT = 2.421333333333333;

/** The month's two promotions, one tab each. */
export function EventScreen({ route }: RouteScreenProps<'EVENT'>) {
  const { width } = useWindowDimensions();
  const [tab, setTab] = useState<EventTab>(eventTabOf(route.params?.type));
  const view = eventViewOf(route.params?.eventInfo as PromotionEventInfo | undefined);
  const now = new Date();
  const asOf = strings.TEMPLATE_AS_OF(getFormattedLocalDateString('M월 D일', now));
  const register = tab === 'register';

  return (
    <ScrollView style={styles.screen} testID="event-screen">
      <View style={styles.head}>
        <Typo type="H4" color={colors.GRAY1}>
          {strings.TEMPLATE_MONTH_EVENT_TITLE(now.getMonth() + 1)}
        </Typo>
        <Typo type="BODY8" color={colors.GRAY5}>
          {view.period}
        </Typo>
      </View>
      <Row style={styles.tabs} accessibilityRole="tablist">
        {(
          [
            ['register', strings.CUSTOMER_REGISTER_APP_EVENT],
            ['receipt', strings.STATEMENT_EVENT],
          ] as const
        ).map(([value, label]) => (
          <Pressable
            key={value}
            onPress={() => setTab(value)}
            accessibilityRole="tab"
            accessibilityState={{ selected: tab === value }}
            style={[styles.tab, tab === value ? styles.tabOn : styles.tabOff]}
          >
            <Typo type="BODY7_M" color={tab === value ? colors.GRAY1 : colors.GRAY6}>
              {label}
            </Typo>
          </Pressable>
        ))}
      </Row>
      <View>
        <Image
          source={eventImage[register ? 'REGISTER_EVENT' : 'STATEMENT_EVENT']}
          style={{ width, height: width * (register ? REGISTER_RATIO : STATEMENT_RATIO) }}
        />
        <View style={[styles.overlay, { top: width * OVERLAY_AT }]}>
          <Typo type="H5" color={colors.GRAY1}>
            {strings.STATEMENT_SEND_EVENT}
          </Typo>
          <Typo type="BODY8" color={colors.GRAY5}>
            {asOf}
          </Typo>
          <Typo type="H4" color={colors.ORANGE} testID="event-count">
            {strings.TEMPLATE_CASES(register ? view.customerCount : view.statementCount)}
            <Typo type="H6" color={colors.GRAY3}>
              {register ? view.customerLimit : view.statementLimit}
            </Typo>
          </Typo>
          {register ? (
            <>
              <View style={styles.reward}>
                <Typo type="H5" color={colors.GRAY1} testID="event-reward">
                  {view.reward}
                </Typo>
              </View>
              <Typo type="BODY8" color={colors.GRAY5} style={styles.center}>
                {strings.EVENT_REGISTER_CONDITION}
              </Typo>
            </>
          ) : (
            <View style={styles.stamp}>
              <Image
                source={
                  eventImage[
                    view.stampActive ? 'STATEMENT_EVENT_ACTIVE' : 'STATEMENT_EVENT_INACTIVE'
                  ]
                }
                style={styles.stampImage}
                testID={view.stampActive ? 'event-stamp-active' : 'event-stamp-inactive'}
              />
              <Typo type="BODY7_M" color={colors.GRAY3}>
                {strings.EVENT_STAMP_GOAL}
              </Typo>
            </View>
          )}
        </View>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.GRAY12 },
  head: { padding: 20, gap: 4 },
  tabs: { marginHorizontal: 20, padding: 4, borderRadius: 8, backgroundColor: colors.GRAY10 },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 10, borderRadius: 6 },
  tabOn: { backgroundColor: colors.GRAY12 },
  tabOff: { backgroundColor: colors.GRAY10 },
  overlay: { position: 'absolute', left: 0, right: 0, alignItems: 'center', gap: 8 },
  reward: {
    borderRadius: 8,
    paddingHorizontal: 24,
    paddingVertical: 12,
    backgroundColor: colors.GRAY11,
  },
  center: { textAlign: 'center' },
  stamp: { alignItems: 'center', gap: 4 },
  stampImage: { width: 72, height: 72 },
});
