import type { VehicleRegInfo } from '@/api/records/vehicle';
import { createAppStore } from '@/store/store';

import { renderHookWithProviders } from '../../../../test/render';
import { useVehicleActions, vehicleSlice } from './vehicleSlice';

const found: VehicleRegInfo = {
  vehicleNo: '34나5678',
  vinNo: 'KNAB2511BMT654321',
  vehicleModel: { id: 102, modelId: 'MQ4', modelName: '쏘렌토' },
  customerList: [{ id: 502, name: '최고객', phone: '01033334444' }],
};

test('each lookup replaces the whole record, the same vehicle too; nothing is merged', async () => {
  const store = createAppStore();
  const { result } = await renderHookWithProviders(() => useVehicleActions(), { store });
  // The lookup screens may only set it.
  expect(Object.keys(result.current)).toEqual(['setOrderingVehicle']);

  result.current.setOrderingVehicle(found);
  const again: VehicleRegInfo = { vehicleNo: '34나5678', vinNo: 'KNAB2511BMT654321' };
  result.current.setOrderingVehicle(again);
  expect(vehicleSlice.selectSlice(store.getState()).orderingVehicle).toEqual(again);

  store.dispatch(vehicleSlice.actions.clearOrderingVehicle());
  expect(vehicleSlice.selectSlice(store.getState()).orderingVehicle).toBeNull();
});
