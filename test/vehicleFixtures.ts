import type { VehicleRegInfo } from '@/api/records/vehicle';

/** A looked-up vehicle with two detail models to choose from and two of the service's customers. */
export const sorentoRecord: VehicleRegInfo = Object.freeze({
  vehicleNo: '34나5678',
  vinNo: 'KNAB2511BMT654321',
  modelIdCount: 2,
  modelIdList: [
    { modelId: 'MQ4-25T', modelName: '쏘렌토 2.5 가솔린 터보', vehicleModelId: 1021 },
    { modelId: 'MQ4-22D', modelName: '쏘렌토 2.2 디젤', vehicleModelId: 1022 },
  ],
  vehicleModel: {
    id: 102,
    modelId: 'MQ4',
    modelName: '쏘렌토',
    vehicleBrand: { vehicleBrandNameKorean: '기아' },
  },
  customerList: [
    { id: 502, name: '최고객', phone: '01033334444' },
    { id: 501, name: '박고객', phone: '01011112222' },
  ],
});
