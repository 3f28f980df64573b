import { InputView, type InputViewProps } from '@/components/molecules/InputView';
import { strings } from '@/theme/strings';

type PhoneNumberFieldProps = Omit<InputViewProps, 'label' | 'placeholder' | 'keyboardType'>;

/** The phone number to certify. */
export function PhoneNumberField(props: PhoneNumberFieldProps) {
  return (
    <InputView
      {...props}
      label={strings.PHONE_NUMBER}
      placeholder={strings.PHONE_INPUT_PLACEHOLDER}
      keyboardType="number-pad"
    />
  );
}
