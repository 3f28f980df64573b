import type { Ref } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { icons } from '@/assets/icons';
import { Typo } from '@/components/Typo';
import { InputView } from '@/components/molecules/InputView';
import { Pressable } from '@/components/Pressable';
import { UploadImageButton } from '@/components/UploadImageButton';
import type { FieldHandle } from '@/components/useFieldHandle';
import { colors } from '@/theme/colors';
import type { ValidateStatus } from '@/utils/validation/validateStatus';

export interface DocumentUploadRowProps {
  label: string;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  inputMessage?: ValidateStatus;
  keyboardType?: 'number-pad' | 'default';
  /** The stored document's file name; no pill without one. */
  fileName?: string;
  uploading: boolean;
  onUpload: () => void;
  onClear: () => void;
  testID: string;
  ref?: Ref<FieldHandle>;
}

/** A registration number with the upload of its certificate photo and the uploaded file's pill. */
export function DocumentUploadRow({
  label,
  placeholder,
  value,
  onChangeText,
  inputMessage,
  keyboardType = 'default',
  fileName,
  uploading,
  onUpload,
  onClear,
  testID,
  ref,
}: DocumentUploadRowProps) {
  return (
    <View>
      <InputView
        ref={ref}
        testID={testID}
        label={label}
        required
        placeholder={placeholder}
        value={value}
        onChangeText={onChangeText}
        inputMessage={inputMessage}
        keyboardType={keyboardType}
        returnKeyType="done"
        onSubmitEditing={onUpload}
        submitButton={<UploadImageButton onPress={onUpload} loading={uploading} />}
      />
      {fileName ? (
        <View style={styles.pill} testID={`${testID}-file`}>
          <Image source={icons.FILE} style={styles.icon} />
          <Typo type="BODY8" color={colors.GRAY3} numberOfLines={1} style={styles.name}>
            {fileName}
          </Typo>
          <Pressable onPress={onClear} testID={`${testID}-file-clear`} accessibilityRole="button">
            <Image source={icons.CLEAR_GRAY} style={styles.icon} />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    maxWidth: '100%',
    marginTop: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: colors.GRAY11,
    gap: 6,
  },
  icon: { width: 16, height: 16 },
  name: { flexShrink: 1 },
});
