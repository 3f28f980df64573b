import { useRef } from 'react';
import {
  Image,
  StyleSheet,
  View,
  useWindowDimensions,
  type KeyboardTypeOptions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { userMessageOf } from '@/api/http';
import type { UploadedMedia } from '@/api/records/media';
import { uploadImagesWithRetry } from '@/api/uploadImagesWithRetry';
import { icons } from '@/assets/icons';
import { OldPressable } from '@/components/buttons/OldPressable';
import { DatePicker } from '@/components/controls/DatePicker';
import { OldTextInput, type OldTextInputHandle } from '@/components/inputs/OldTextInput';
import { Row } from '@/components/layout/Row';
import { useMessageAlert } from '@/components/overlays/useMessageAlert';
import { OldTypo } from '@/components/text/OldTypo';
import { commonPhotoOptions, MediaFolder } from '@/constants/appConstants';
import { deviceInfo } from '@/platform/deviceInfo';
import { imagePicker } from '@/platform/imagePicker';
import { requestPhotoLibraryPermission } from '@/services/deviceUtils';
import { useModalActions } from '@/store/modalSlice';
import { appTheme, type OldTypoSize } from '@/theme/appTheme';
import { strings } from '@/theme/strings';
import { getFormattedLocalDateString } from '@/utils/dateUtils';
import { createFormDataList } from '@/utils/validation/formHelpers';

export interface ReceiptInputRowProps {
  label?: string;
  value?: string;
  onChange?: (text: string) => void;
  placeholder?: string;
  fontSize?: OldTypoSize;
  containerStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  isSecure?: boolean;
  keyboardType?: KeyboardTypeOptions;
  /** A bone in place of the value while the row's data is read. */
  loading?: boolean;
  isDatePicker?: boolean;
  needSignature?: boolean;
  signatureMedia?: UploadedMedia;
  signatureImageUrl?: string;
  /** Gets the signature photo once uploaded. */
  onSignatureTextPress?: (media: UploadedMedia) => void;
  testID?: string;
}

/** Picks one photo and uploads it as a signature; undefined when nothing was picked or allowed. */
export async function uploadSignature(): Promise<UploadedMedia | undefined> {
  if (!(await requestPhotoLibraryPermission())) return undefined;
  const outcome = await imagePicker.pickFromLibrary(commonPhotoOptions);
  if (outcome.kind !== 'picked') return undefined;
  const forms = createFormDataList(outcome.photos, MediaFolder.SIGNATURES, deviceInfo.os);
  const [media] = await uploadImagesWithRetry(forms);
  return media;
}

/** One labelled field of a statement, with a bottom rule; read-only where `disabled`. */
export function ReceiptInputRow({
  label,
  value,
  onChange,
  placeholder,
  fontSize = 'heading5',
  containerStyle,
  disabled,
  isSecure,
  keyboardType,
  loading,
  isDatePicker,
  needSignature,
  signatureMedia,
  signatureImageUrl,
  onSignatureTextPress,
  testID,
}: ReceiptInputRowProps) {
  const field = useRef<OldTextInputHandle>(null);
  const { width } = useWindowDimensions();
  const { showBottomModal } = useModalActions();
  const alertMessage = useMessageAlert();
  const lineHeight = appTheme.appStyle.OldTypoHeight[fontSize];
  const signatureUrl =
    needSignature && signatureMedia ? signatureMedia.bufferFullUrl : signatureImageUrl;
  const signed = !!signatureMedia || !!signatureImageUrl;

  const registerSignature = async () => {
    try {
      const media = await uploadSignature();
      if (media) onSignatureTextPress?.(media);
    } catch (error) {
      alertMessage(userMessageOf(error));
    }
  };

  const pickDate = () =>
    showBottomModal({
      title: strings.SELECT_DATE,
      content: (
        <DatePicker
          onSelect={(date) => onChange?.(getFormattedLocalDateString('YYYY-MM-DD', date))}
        />
      ),
    });

  return (
    <View style={[styles.row, containerStyle]} testID={testID}>
      {!!label && (
        <OldPressable onPress={() => !disabled && field.current?.focus()}>
          <OldTypo size="body2" color="gray2" style={styles.label}>
            {label}
          </OldTypo>
        </OldPressable>
      )}
      <Row style={styles.valueRow}>
        {loading ? (
          <View style={[styles.bone, { height: lineHeight }]} testID="receipt-row-loading" />
        ) : (
          <OldTextInput
            ref={field}
            // The label above is drawn apart from the field: the field carries it as its name.
            accessibilityLabel={label ?? placeholder}
            size={fontSize}
            value={value}
            onChangeText={onChange}
            placeholder={placeholder}
            editable={!disabled}
            secureTextEntry={isSecure}
            keyboardType={keyboardType}
            style={styles.input}
          />
        )}
        {!!signatureUrl && (
          <Image
            source={{ uri: signatureUrl }}
            style={[styles.signature, { left: width / 4 }]}
            testID="receipt-row-signature"
          />
        )}
        {needSignature && (
          // Only a row that takes the signature uploads one; a statement shown offers none.
          <OldPressable onPress={() => onSignatureTextPress && void registerSignature()}>
            <Row style={styles.badge}>
              <Image source={signed ? icons.CHECK_GREEN : icons.CHECK_RED} style={styles.icon} />
              <OldTypo size="body4" color={signed ? 'subGreen' : 'tivaneRed1'}>
                {signed ? strings.REGISTER_SIGN_COMPLETE : strings.SIGN_NOT_REGISTERED}
              </OldTypo>
            </Row>
          </OldPressable>
        )}
        {isDatePicker && (
          <OldPressable onPress={pickDate}>
            <Image source={icons.CALENDAR} style={styles.calendar} testID="receipt-row-date" />
          </OldPressable>
        )}
      </Row>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    borderBottomWidth: 1,
    borderBottomColor: appTheme.appColor.colors.gray6,
    paddingBottom: 8,
  },
  label: { marginBottom: 8 },
  valueRow: { minHeight: 24 },
  bone: { width: '50%', borderRadius: 4, backgroundColor: appTheme.appColor.colors.gray6 },
  input: { flex: 1, minWidth: 0, padding: 0 },
  signature: { position: 'absolute', width: 56, height: 56, top: -16 },
  badge: { gap: 4 },
  icon: { width: 16, height: 16 },
  calendar: { width: 24, height: 24 },
});
