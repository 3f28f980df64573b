import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { OldPressable } from '@/components/buttons/OldPressable';
import { TextButton } from '@/components/buttons/TextButton';
import { ScreenContainer } from '@/components/layout/ScreenContainer';
import { OldTypo } from '@/components/text/OldTypo';
import { links } from '@/platform/links';
import { appTheme } from '@/theme/appTheme';
import { strings } from '@/theme/strings';

import { LICENSE_HEADING, openSourceLicenses, type LicenseEntry } from './openSourceLicenses';

/** LICENSE: the notices of every open-source package in the app, its own first. */
export function LicenseScreen() {
  return (
    <ScreenContainer>
      <FlatList
        testID="license-list"
        data={openSourceLicenses}
        keyExtractor={(entry) => `${entry.name}@${entry.version}`}
        ListHeaderComponent={
          <View style={styles.heading}>
            {LICENSE_HEADING.map((line) => (
              <OldTypo key={line} size="body2" color="gray1">
                {line}
              </OldTypo>
            ))}
          </View>
        }
        renderItem={({ item }) => <LicenseBlock entry={item} />}
        contentContainerStyle={styles.content}
      />
    </ScreenContainer>
  );
}

function LicenseBlock({ entry }: { entry: LicenseEntry }) {
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.block} testID="license-entry">
      <OldTypo size="heading5" color="black">{`${entry.name} ${entry.version}`}</OldTypo>
      <OldPressable onPress={() => void links.openUrl(entry.link).catch(() => undefined)}>
        <OldTypo size="body3" color="blue">
          {entry.link}
        </OldTypo>
      </OldPressable>
      {entry.copyright !== '' && (
        <OldTypo size="body3" color="black">
          {entry.copyright}
        </OldTypo>
      )}
      <OldTypo size="body3" color="black">
        {entry.license}
      </OldTypo>
      {entry.text !== null && (
        <>
          <TextButton
            title={open ? strings.LICENSE_TEXT_HIDE : strings.LICENSE_TEXT_SHOW}
            size="button3"
            color="gray3"
            underline
            onPress={() => setOpen((current) => !current)}
          />
          {open && (
            <OldTypo size="body4" color="gray2">
              {entry.text}
            </OldTypo>
          )}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 20 },
  heading: { paddingVertical: 20, gap: 8 },
  block: {
    paddingVertical: 16,
    gap: 4,
    borderTopWidth: 1,
    borderTopColor: appTheme.appColor.colors.gray6,
  },
});
