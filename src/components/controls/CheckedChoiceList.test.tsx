import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import {
  RepairPartsTypePicker,
  VatTypePicker,
} from '@/screens/mainFlow/statements/ReceiptIssuanceWorkInfoScreen/components/workPickers';
import { CustomerPicker } from '@/components/controls/CustomerPicker';
import { modalSlice } from '@/store/modalSlice';
import { getCustomerDropBoxList } from '@/utils/listUtils';

import { renderWithProviders } from '../../../test/render';

// The three pickers of the statement steps share one list: the chosen row, and only that one,
// is marked; a press hands the value over and closes the modal.

const customers = getCustomerDropBoxList([
  { id: 501, name: '박고객', phone: '01011112222' },
  { id: 502, name: '최고객', phone: '01033334444' },
]);
const second = customers.find((option) => option.customerId === 502)!;
const direct = customers.find((option) => option.customerId === 0)!;

const cases: {
  name: string;
  picker: (setSelected: jest.Mock) => ReactElement;
  testID: string;
  chosen: string;
  rows: number;
  press: string;
  pressed: unknown;
}[] = [
  {
    name: 'customer',
    picker: (setSelected) => (
      <CustomerPicker customers={customers} selected={second} setSelected={setSelected} />
    ),
    testID: 'customer-picker',
    chosen: '최고객(01033334444)',
    // The blank entry gets no row.
    rows: 3,
    press: '직접입력',
    pressed: direct,
  },
  {
    name: 'VAT',
    picker: (setSelected) => (
      <VatTypePicker
        choices={['VAT_INCLUDE', 'VAT_EXCLUDE', 'VAT_EMPTY']}
        selected="VAT_EXCLUDE"
        setSelected={setSelected}
      />
    ),
    testID: 'vat-type-picker',
    chosen: 'VAT 별도/있음 (공임 + 부품)',
    rows: 3,
    press: 'VAT 없음(VAT 표기 안함)',
    pressed: 'VAT_EMPTY',
  },
  {
    name: 'parts type',
    picker: (setSelected) => (
      <RepairPartsTypePicker
        categories={['NEW', 'IMPORT', 'REMANUFACTURED', 'USED']}
        selected="USED"
        setSelected={setSelected}
      />
    ),
    testID: 'parts-type-picker',
    chosen: 'C - 중고품(중고재생 포함)',
    rows: 4,
    press: 'A - 신품',
    pressed: 'NEW',
  },
];

describe.each(cases)('the $name picker', ({ picker, testID, chosen, rows, press, pressed }) => {
  test('marks the chosen row alone with the red check', async () => {
    await renderWithProviders(picker(jest.fn()));
    const buttons = within(screen.getByTestId(testID)).getAllByRole('button');
    expect(buttons).toHaveLength(rows);
    const marked = buttons.filter((row) => row.props.accessibilityState?.selected);
    expect(marked).toHaveLength(1);
    expect(marked[0]).toHaveTextContent(chosen);
    expect(screen.getAllByTestId(`${testID}-check`)).toHaveLength(1);
    expect(within(marked[0]!).getByTestId(`${testID}-check`)).toBeOnTheScreen();
  });

  test('a press hands its value over and closes the modal', async () => {
    const setSelected = jest.fn();
    const { store } = await renderWithProviders(picker(setSelected));
    await act(async () => {
      store.dispatch(modalSlice.actions.showBottomModal({ title: '', content: null }));
    });
    await act(async () => fireEvent.press(screen.getByText(press)));
    expect(setSelected).toHaveBeenCalledWith(pressed);
    expect(store.getState().modal.bottomModal.visible).toBe(false);
  });
});
