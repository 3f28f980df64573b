import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { KeyboardAvoidingWrapper } from '@/components/layout/KeyboardAvoidingWrapper';
import { NavigationHeader } from '@/components/layout/NavigationHeader';
import { OldTypo } from '@/components/text/OldTypo';
import { useModalActions } from '@/store/modalSlice';

export interface SheetFormProps {
  title?: string;
  heading: string;
  description: string;
  /** The action at the foot, kept above the keyboard. */
  footer: ReactNode;
  children: ReactNode;
  testID?: string;
}

/** The frame of the recovery sheets: a closing header, a heading, the fields and one action. */
export function SheetForm({
  title,
  heading,
  description,
  footer,
  children,
  testID,
}: SheetFormProps) {
  const { dismissBottomSheet } = useModalActions();
  return (
    <View style={styles.sheet} testID={testID}>
      <NavigationHeader title={title} onClose={() => dismissBottomSheet()} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <OldTypo size="heading3" color="gray1">
          {heading}
        </OldTypo>
        <OldTypo size="body3" color="gray3" style={styles.description}>
          {description}
        </OldTypo>
        <View style={styles.fields}>{children}</View>
      </ScrollView>
      <KeyboardAvoidingWrapper isModal>
        <View style={styles.footer}>{footer}</View>
      </KeyboardAvoidingWrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1 },
  body: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 24 },
  description: { marginTop: 8 },
  fields: { marginTop: 32, gap: 20 },
  footer: { paddingHorizontal: 20, paddingBottom: 20 },
});
