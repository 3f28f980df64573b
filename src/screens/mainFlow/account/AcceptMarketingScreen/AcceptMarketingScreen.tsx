import { StyleSheet, View } from 'react-native';

import { userMessageOf } from '@/api/http';
import { useMarketingConsentMutation } from '@/api/queries/accountQueries';
import { ToggleSwitch } from '@/components/controls/ToggleSwitch';
import { SafeAreaView } from '@/components/layout/SafeAreaView';
import { useMessageAlert } from '@/components/overlays/useMessageAlert';
import { OldTypo } from '@/components/text/OldTypo';
import { useOneAtATime } from '@/components/useOneAtATime';
import { useAuthState } from '@/store/authSlice';
import { strings } from '@/theme/strings';

import {
  consentOf,
  consentResultMessage,
  consentUpdateOf,
  type MarketingChannel,
} from './marketingConsentRules';

const CHANNELS: readonly { channel: MarketingChannel; label: string }[] = [
  { channel: 'push', label: strings.PUSH },
  { channel: 'message', label: strings.SMS },
];

/** ACCEPT_MARKETING: the two marketing consents; a switch shows the server's value. */
export function AcceptMarketingScreen() {
  const { user } = useAuthState();
  const { mutateAsync: saveConsent } = useMarketingConsentMutation();
  const alert = useMessageAlert();
  // One change at a time: each answer replaces the whole user, both consents with it.
  const saving = useOneAtATime();

  const toggle = (channel: MarketingChannel) => {
    const wasOn = consentOf(user, channel);
    void saving.run(async () => {
      try {
        await saveConsent(consentUpdateOf(channel, wasOn));
      } catch (error) {
        alert(userMessageOf(error));
        return;
      }
      alert(consentResultMessage(channel, wasOn, new Date()));
    });
  };

  return (
    <SafeAreaView withoutEdges={['top']} style={styles.frame}>
      <View style={styles.content}>
        {CHANNELS.map(({ channel, label }) => (
          <View key={channel} style={styles.row}>
            <OldTypo size="body1" color="gray1">
              {label}
            </OldTypo>
            <ToggleSwitch
              isOn={consentOf(user, channel)}
              onToggle={() => toggle(channel)}
              testID={`marketing-${channel}`}
            />
          </View>
        ))}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  content: { paddingHorizontal: 20, paddingTop: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 16,
  },
});
