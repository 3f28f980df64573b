import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { VehicleBrand } from '@/api/records/vehicle';
import { icons } from '@/assets/icons';
import { modalActions } from '@/store/modalSlice';

import { pressTargetAroundImage, spinnerOnScreen } from '../../../../test/hostTree';
import { signInAs, failWithMessage } from '../../../../test/operationCases';
import { renderWithProviders } from '../../../../test/render';
import { withStandIn } from '../../../../test/standIn';
import { BrandPicker } from './BrandPicker';

const standIn = withStandIn();
const BRANDS = '/repair-shop/vehicle-brands';

async function openPicker() {
  const onSelectBrand = jest.fn<void, [VehicleBrand]>();
  const rendered = await renderWithProviders(<BrandPicker onSelectBrand={onSelectBrand} />);
  rendered.store.dispatch(modalActions.showBottomSheet({ content: null }));
  return { ...rendered, onSelectBrand };
}

const press = (element: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => {
    await fireEvent.press(element);
  });

beforeEach(async () => {
  await signInAs(standIn.server);
});

test('"전체" first without a heading, then the groups in the reply order, Etc last', async () => {
  standIn.server.faults.fail({ path: BRANDS, method: 'GET', delayMs: 50, times: 1 });
  await openPicker();
  expect(screen.getByText('브랜드 선택')).toBeOnTheScreen();
  expect(spinnerOnScreen()).toBe(true);

  await waitFor(() => expect(screen.getByTestId('brand-group-ALL')).toBeOnTheScreen());
  expect(spinnerOnScreen()).toBe(false);
  const groups = screen.getAllByTestId(/^brand-group-/).map((group) => group.props.testID);
  expect(groups).toEqual([
    'brand-group-ALL',
    'brand-group-FAVORITE',
    'brand-group-EUROPE',
    'brand-group-USA',
    'brand-group-ASIA',
    'brand-group-ETC',
  ]);
  const all = within(screen.getByTestId('brand-group-ALL'));
  expect(all.getAllByRole('button').map((brand) => brand.props.accessibilityLabel)).toEqual([
    '전체',
  ]);
  expect(within(screen.getByTestId('brand-group-USA')).getByText('Usa')).toBeOnTheScreen();
  expect(
    within(screen.getByTestId('brand-group-FAVORITE'))
      .getAllByRole('button')
      .map((brand) => brand.props.accessibilityLabel),
  ).toEqual(['현대', '기아', '제네시스']);
});

test.each<[string, object]>([
  ['전체', { id: -1, vehicleBrandCategory: 'ALL' }],
  ['BMW', { id: 5, vehicleBrandCategory: 'EUROPE' }],
])('a tap on %s hands that brand back and closes the sheet', async (name, brand) => {
  const { onSelectBrand, store } = await openPicker();
  const logo = await screen.findByRole('button', { name });
  await press(logo);
  expect(onSelectBrand).toHaveBeenCalledTimes(1);
  expect(onSelectBrand.mock.calls[0]?.[0]).toMatchObject(brand);
  expect(store.getState().modal.bottomSheet.visible).toBe(false);
});

test('a failed read says so and the sheet stays open, with a retry; the close icon closes it', async () => {
  failWithMessage(standIn.server, { path: BRANDS, method: 'GET' }, '브랜드 정보가 없습니다.', {
    status: 404,
  });
  const { store } = await openPicker();
  await waitFor(() => expect(store.getState().modal.alert.visible).toBe(true));
  expect(store.getState().modal.alert).toMatchObject({
    message: '브랜드 정보가 없습니다.',
    actions: [{ label: '확인' }],
  });
  expect(store.getState().modal.bottomSheet.visible).toBe(true);
  expect(screen.queryAllByTestId(/^brand-group-/)).toHaveLength(0);
  expect(spinnerOnScreen()).toBe(false);
  expect(screen.getByText('브랜드 정보를 불러오는데 실패하였습니다.')).toBeOnTheScreen();

  standIn.server.faults.clear();
  await press(screen.getByRole('button', { name: '다시 시도' }));
  await waitFor(() => expect(screen.getByTestId('brand-group-ETC')).toBeOnTheScreen());

  await press(pressTargetAroundImage(icons.CLOSE));
  expect(store.getState().modal.bottomSheet.visible).toBe(false);
});
