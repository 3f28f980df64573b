import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { DropBoxButton } from '@/components/buttons/DropBoxButton';
import { LabeledDropBoxButton } from '@/components/buttons/LabeledDropBoxButton';
import { UploadImageButton } from '@/components/buttons/UploadImageButton';
import { VehicleNoSearchBar } from '@/components/buttons/VehicleNoSearchBar';
import { CheckIcon } from '@/components/controls/CheckIcon';
import { LabeledCheckIcon } from '@/components/controls/LabeledCheckIcon';
import { LabeledRadioIcon } from '@/components/controls/LabeledRadioIcon';
import { RadioIcon } from '@/components/controls/RadioIcon';
import { ToggleSwitch } from '@/components/controls/ToggleSwitch';
import { BoxInput } from '@/components/inputs/BoxInput';
import { Input } from '@/components/inputs/Input';
import { LabeledBoxInput } from '@/components/inputs/LabeledBoxInput';
import { TextArea } from '@/components/inputs/TextArea';
import { Row } from '@/components/layout/Row';
import { Checkbox, type CheckboxType } from '@/components/molecules/Checkbox';
import { Dropdown } from '@/components/molecules/Dropdown';
import { InputView } from '@/components/molecules/InputView';
import { Typo } from '@/components/text/Typo';
import { DELIVERY_MESSAGE_LIST } from '@/theme/deliveryMessages';
import type { DropdownItem } from '@/theme/dropdownItem';
import { errorStatus, verifyStatus } from '@/utils/validation/validateStatus';

import { KIT_GALLERY_TEXTS as T } from '../kitGalleryTexts';

import { KitCaption } from './KitCaption';
import { KitSection } from './KitSection';

const CHECKBOX_TYPES: readonly CheckboxType[] = ['round', 'square', 'simple'];

function Labelled({ name, children }: { name: string; children: ReactNode }) {
  return (
    <View style={styles.entry}>
      <KitCaption style={styles.caption}>{name}</KitCaption>
      {children}
    </View>
  );
}

/** The fields of both generations, each with a value its owner (this page) keeps. */
function InputFields() {
  const [text, setText] = useState('');
  const [name, setName] = useState<string>(T.INPUT_VALUE);
  const [password, setPassword] = useState<string>(T.PASSWORD_VALUE);
  const [box, setBox] = useState<string>(T.BOX_INPUT_VALUE);
  const [memo, setMemo] = useState('');
  return (
    <KitSection title={T.SECTION_INPUTS} testID="kit-inputs">
      <Labelled name="Input">
        <Input value={text} onChangeText={setText} placeholder={T.INPUT_PLACEHOLDER} />
      </Labelled>
      <Labelled name="Input (disabled)">
        <Input value={T.INPUT_VALUE} disabled />
      </Labelled>
      <Labelled name="Input (search)">
        <Input returnKeyType="search" placeholder={T.SEARCH_PLACEHOLDER} />
      </Labelled>
      <Labelled name="InputView (plain)">
        <InputView
          label={T.INPUT_LABEL}
          required
          value={name}
          onChangeText={setName}
          inputMessage={{ status: 'plain', message: T.HINT_MESSAGE }}
        />
      </Labelled>
      <Labelled name="InputView (verify)">
        <InputView
          label={T.INPUT_LABEL}
          value={T.INPUT_VALUE}
          inputMessage={{ status: 'verify', message: T.VERIFY_MESSAGE }}
        />
      </Labelled>
      <Labelled name="InputView (error, secure, submitButton)">
        <InputView
          label={T.PASSWORD_LABEL}
          value={password}
          onChangeText={setPassword}
          secureTextEntry
          inputMessage={{ status: 'error', message: T.ERROR_MESSAGE }}
          submitButton={<UploadImageButton />}
        />
      </Labelled>
      <Labelled name="BoxInput">
        <BoxInput value={box} onChange={setBox} placeholder={T.INPUT_PLACEHOLDER} />
      </Labelled>
      <Labelled name="BoxInput (disabled, verify)">
        <BoxInput
          value={T.BOX_INPUT_VALUE}
          disabled
          validateStatus={verifyStatus(T.VERIFY_MESSAGE)}
        />
      </Labelled>
      <Labelled name="LabeledBoxInput (error, submitButton)">
        <LabeledBoxInput
          label={T.BOX_INPUT_LABEL}
          isRequired
          value={box}
          onChange={setBox}
          validateStatus={errorStatus(T.ERROR_MESSAGE)}
          submitButton={<UploadImageButton />}
        />
      </Labelled>
      <Labelled name="TextArea">
        <TextArea
          value={memo}
          onChange={setMemo}
          placeholder={T.TEXT_AREA_PLACEHOLDER}
          height="120px"
        />
      </Labelled>
      <Labelled name="DropBoxButton">
        <DropBoxButton placeholder={T.DROP_BOX_PLACEHOLDER} />
      </Labelled>
      <Labelled name="LabeledDropBoxButton">
        <LabeledDropBoxButton label={T.DROP_BOX_LABEL} isRequired selected={T.DROP_BOX_SELECTED} />
      </Labelled>
      <Labelled name="VehicleNoSearchBar">
        <VehicleNoSearchBar placeholder={T.SEARCH_PLACEHOLDER} />
      </Labelled>
    </KitSection>
  );
}

function SelectionControls() {
  const [checked, setChecked] = useState<Record<CheckboxType, boolean>>({
    round: true,
    square: false,
    simple: true,
  });
  const [agreed, setAgreed] = useState(true);
  const [radio, setRadio] = useState(0);
  const [toggle, setToggle] = useState(true);
  const [memo, setMemo] = useState<DropdownItem | null>(null);
  return (
    <KitSection title={T.SECTION_SELECTION} testID="kit-selection">
      <Labelled name="Checkbox (round / square / simple; disabled)">
        {CHECKBOX_TYPES.map((type) => (
          <Row key={type} style={styles.controls}>
            <Checkbox
              type={type}
              checked={checked[type]}
              onChecked={(next) => setChecked((was) => ({ ...was, [type]: next }))}
            >
              <Typo type="BODY8">{`${type} ${checked[type] ? T.CHECKED : T.UNCHECKED}`}</Typo>
            </Checkbox>
            <Checkbox type={type} checked={false} disabled onChecked={() => undefined}>
              <Typo type="BODY8">{T.STATE_DISABLED}</Typo>
            </Checkbox>
          </Row>
        ))}
      </Labelled>
      <Labelled name="CheckIcon / RadioIcon">
        <Row style={styles.controls}>
          <CheckIcon isActive />
          <CheckIcon isActive={false} />
          <RadioIcon isActive />
          <RadioIcon isActive={false} />
        </Row>
      </Labelled>
      <Labelled name="LabeledCheckIcon">
        <LabeledCheckIcon
          isActive={agreed}
          label={T.CHECK_LABEL}
          onPress={() => setAgreed((was) => !was)}
        />
      </Labelled>
      <Labelled name="LabeledRadioIcon">
        <Row style={styles.controls}>
          {[0, 1].map((index) => (
            <LabeledRadioIcon
              key={index}
              isActive={radio === index}
              label={`${T.RADIO_LABEL} ${index + 1}`}
              onPress={() => setRadio(index)}
            />
          ))}
        </Row>
      </Labelled>
      <Labelled name="ToggleSwitch">
        <Row style={styles.controls}>
          <ToggleSwitch isOn={toggle} onToggle={() => setToggle((was) => !was)} />
          <ToggleSwitch isOn={false} onToggle={() => undefined} />
          <Typo type="BODY8">{T.TOGGLE_LABEL}</Typo>
        </Row>
      </Labelled>
      <Labelled name="Dropdown">
        <Dropdown
          data={DELIVERY_MESSAGE_LIST}
          selectedItem={memo}
          onItemSelected={setMemo}
          placeholder={T.DROPDOWN_PLACEHOLDER}
          testID="kit-dropdown"
        />
      </Labelled>
    </KitSection>
  );
}

export function InputsSection() {
  return (
    <>
      <InputFields />
      <SelectionControls />
    </>
  );
}

const styles = StyleSheet.create({
  entry: { marginBottom: 16 },
  caption: { marginBottom: 4 },
  controls: { gap: 16, marginBottom: 8 },
});
