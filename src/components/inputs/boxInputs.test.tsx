import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { contrastRatio, LEAST_CONTROL_CONTRAST } from '../../../test/contrast';
import { renderWithProviders } from '../../../test/render';

import { appTheme } from '@/theme/appTheme';
import { colors } from '@/theme/colors';
import type { ValidateStatus } from '@/utils/validation/validateStatus';

import { BoxInput, boxInputBorderColorOf } from './BoxInput';
import { DropBoxButton } from '../buttons/DropBoxButton';
import { LabeledBoxInput } from './LabeledBoxInput';
import { LabeledDropBoxButton } from '../buttons/LabeledDropBoxButton';
import { TextArea } from './TextArea';
import { ValidateMessage, validateMessageLookOf } from './ValidateMessage';
import { VehicleNoSearchBar } from '../buttons/VehicleNoSearchBar';

const old = appTheme.appColor.colors;
const FIELD = 'field';

function styleOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

function colorOf(text: string): unknown {
  return StyleSheet.flatten(screen.getByText(text).props.style).color;
}

const verify: ValidateStatus = { status: 'verify', message: '사용 가능한 아이디입니다.' };
const error: ValidateStatus = { status: 'error', message: '3글자 이상의 아이디를 입력해 주세요.' };

describe('BoxInput border', () => {
  const statuses = [undefined, verify, error] as const;

  test('at rest every status has one border; focused, each status has its own', () => {
    const resting = new Set(statuses.map((status) => boxInputBorderColorOf(false, status)));
    const focused = new Set(statuses.map((status) => boxInputBorderColorOf(true, status)));
    expect(resting.size).toBe(1);
    expect(focused.size).toBe(statuses.length);
    for (const color of resting) expect(focused.has(color)).toBe(false);
  });

  test('follows the focus: gray6 at rest, tivaneRed1 while focused on an error', async () => {
    await renderWithProviders(<BoxInput testID={FIELD} value="ab" validateStatus={error} />);
    expect(styleOf(FIELD).borderColor).toBe(old.gray6);
    await fireEvent(screen.getByTestId(FIELD), 'focus');
    expect(styleOf(FIELD).borderColor).toBe(old.tivaneRed1);
    await fireEvent(screen.getByTestId(FIELD), 'blur');
    expect(styleOf(FIELD).borderColor).toBe(old.gray6);
  });

  test("still calls the owner's focus and blur handlers", async () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    await renderWithProviders(<BoxInput testID={FIELD} onFocus={onFocus} onBlur={onBlur} />);
    await fireEvent(screen.getByTestId(FIELD), 'focus');
    await fireEvent(screen.getByTestId(FIELD), 'blur');
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });
});

describe('BoxInput', () => {
  test('shows an error 12 below with WARNING_CIRCLE in tivaneRed1', async () => {
    await renderWithProviders(<BoxInput testID={FIELD} value="ab" validateStatus={error} />);
    expect(colorOf(error.message)).toBe(old.tivaneRed1);
    expect(screen.getByTestId('icon-WARNING_CIRCLE')).toBeOnTheScreen();
    const messageRow = screen.getByTestId('icon-WARNING_CIRCLE').parent;
    expect(StyleSheet.flatten(messageRow?.props.style).marginTop).toBe(12);
  });

  test('shows the icon of a status with an empty message', async () => {
    await renderWithProviders(<BoxInput validateStatus={{ status: 'verify', message: '' }} />);
    expect(screen.getByTestId('icon-SUCCESS_CIRCLE')).toBeOnTheScreen();
  });

  test('shows nothing under itself without a status', async () => {
    await renderWithProviders(<BoxInput testID={FIELD} />);
    expect(screen.queryByTestId('icon-SUCCESS_CIRCLE')).toBeNull();
    expect(screen.queryByTestId('icon-WARNING_CIRCLE')).toBeNull();
  });

  test.each([
    ['enabled', false, { editable: true, background: old.white, placeholder: old.gray3 }],
    ['disabled', true, { editable: false, background: old.gray7, placeholder: old.gray4 }],
  ])('%s', async (_name, disabled, look) => {
    await renderWithProviders(<BoxInput testID={FIELD} placeholder="입력" disabled={disabled} />);
    const field = screen.getByTestId(FIELD);
    expect(field.props.editable).toBe(look.editable);
    expect(field.props.placeholderTextColor).toBe(look.placeholder);
    expect(styleOf(FIELD).backgroundColor).toBe(look.background);
  });

  test('reports every change, hides a secure text and takes the given height', async () => {
    const onChange = jest.fn();
    await renderWithProviders(
      <BoxInput testID={FIELD} onChange={onChange} isSecure height="36px" fontSize="body3" />,
    );
    await fireEvent.changeText(screen.getByTestId(FIELD), '1');
    await fireEvent.changeText(screen.getByTestId(FIELD), '12');
    expect(onChange.mock.calls).toEqual([['1'], ['12']]);
    expect(screen.getByTestId(FIELD).props.secureTextEntry).toBe(true);
    expect(styleOf(FIELD)).toMatchObject({ height: 36, fontSize: 14 });
  });
});

describe('ValidateMessage', () => {
  test('success and failure differ in icon and colour, and both read on white', () => {
    const success = validateMessageLookOf(true);
    const failure = validateMessageLookOf(false);
    expect(success.icon).not.toBe(failure.icon);
    expect(success.color).not.toBe(failure.color);
    for (const look of [success, failure]) {
      expect(contrastRatio(old[look.color], old.white)).toBeGreaterThanOrEqual(
        LEAST_CONTROL_CONTRAST,
      );
    }
  });

  test('is successful unless told', async () => {
    await renderWithProviders(<ValidateMessage message="확인되었습니다." />);
    expect(colorOf('확인되었습니다.')).toBe(old[validateMessageLookOf(true).color]);
    expect(screen.getByTestId('icon-SUCCESS_CIRCLE')).toBeOnTheScreen();
  });
});

describe('required marks', () => {
  test('LabeledBoxInput writes "* (필수)" right after the label, in tivaneRed1', async () => {
    await renderWithProviders(<LabeledBoxInput label="정비소명" isRequired />);
    expect(screen.getByText('정비소명* (필수)')).toBeOnTheScreen();
    expect(colorOf('* (필수)')).toBe(old.tivaneRed1);
  });

  test('LabeledDropBoxButton writes "(필수)" without the asterisk', async () => {
    await renderWithProviders(<LabeledDropBoxButton label="지역" isRequired placeholder="선택" />);
    expect(colorOf('(필수)')).toBe(old.tivaneRed1);
    expect(screen.queryByText(/\*/)).toBeNull();
  });

  test.each([
    ['LabeledBoxInput', <LabeledBoxInput key="box" label="정비소명" />],
    ['LabeledDropBoxButton', <LabeledDropBoxButton key="drop" label="정비소명" />],
  ])('%s has no mark unless required', async (_name, element) => {
    await renderWithProviders(element);
    expect(screen.getByText('정비소명')).toBeOnTheScreen();
    expect(screen.queryByText(/필수/)).toBeNull();
  });
});

describe('DropBoxButton', () => {
  test.each([
    ['an empty choice shows the placeholder in gray3', '', '지역 선택', old.gray3],
    ['no choice shows the placeholder in gray3', undefined, '지역 선택', old.gray3],
    ['a choice shows itself in gray1', '서울', '서울', old.gray1],
  ])('%s', async (_name, selected, shown, color) => {
    await renderWithProviders(<DropBoxButton selected={selected} placeholder="지역 선택" />);
    expect(colorOf(shown)).toBe(color);
  });

  test.each([
    ['enabled', false, 1, old.white],
    ['disabled', true, 0, old.gray6],
  ])('%s: presses and ground', async (_name, disabled, presses, ground) => {
    const onPress = jest.fn();
    await renderWithProviders(
      <DropBoxButton testID="box" placeholder="지역 선택" disabled={disabled} onPress={onPress} />,
    );
    await fireEvent.press(screen.getByText('지역 선택'));
    expect(onPress).toHaveBeenCalledTimes(presses);
    expect(styleOf('box').backgroundColor).toBe(ground);
  });
});

describe('TextArea', () => {
  test('reports every change and sets no length limit', async () => {
    const onChange = jest.fn();
    await renderWithProviders(<TextArea testID={FIELD} onChange={onChange} placeholder="내용" />);
    const long = '가'.repeat(3000);
    await fireEvent.changeText(screen.getByTestId(FIELD), long);
    expect(onChange).toHaveBeenCalledWith(long);
    expect(screen.getByTestId(FIELD).props.maxLength).toBeUndefined();
    expect(screen.getByTestId(FIELD).props.multiline).toBe(true);
    expect(styleOf(FIELD).height).toBe(200);
  });
});

describe('VehicleNoSearchBar', () => {
  test.each([
    ['without a placeholder', undefined, '차량번호 입력'],
    ['with a placeholder', '차량번호 또는 고객명', '차량번호 또는 고객명'],
  ])('%s', async (_name, placeholder, shown) => {
    const onPress = jest.fn();
    await renderWithProviders(<VehicleNoSearchBar placeholder={placeholder} onPress={onPress} />);
    expect(colorOf(shown)).toBe(colors.GRAY6);
    await fireEvent.press(screen.getByText(shown));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
