/*
 * Serves the vehicle lookup, the brand list, the VINs typed earlier and the management histories.
 * A lookup finds a registry entry by number or else by VIN, lets answers decide whether enough was
 * given, and shapes the reply with regInfoView. On its way it stores a typed VIN, which the
 * temporary VIN route reads back later. Those two and the histories pass the vehicle number
 * through vehicleKey, so blanks in it make no difference.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { pagedQuery, pageReply, type PageQuery } from '../core/paging';
import { HttpFailure, row } from '../core/reply';
import { requireUser } from '../core/session';
import { fields, filledText, integer, says, text, writtenText } from '../core/validation';
import { seedCustomers } from '../seed/repairs';
import {
  BRANDS_CREATED_AT,
  seedVehicleMedia,
  type StoredBrand,
  type StoredRegInfo,
} from '../seed/vehicles';
import type { ServerState } from '../state';
import { mediaRecord } from './common';

export const VEHICLE_NOT_FOUND_MESSAGE = '차량 정보를 찾을 수 없습니다.';
export const VEHICLE_NO_REQUIRED_MESSAGE = '차량번호를 입력해주세요.';
export const NO_TEMP_VIN_MESSAGE = '입력된 차대번호가 없습니다.';
export const NO_MANAGEMENT_HISTORY_MESSAGE = '차량 관리 이력이 없습니다.';

/** Numbers are typed with and without blanks ("12가 3456"); the registry keeps them without. */
export function vehicleKey(vehicleNo: string): string {
  return vehicleNo.replace(/\s+/g, '');
}

/**
 * Builds the lookup's reply from a deep copy of the entry. The owner and the kind of lookup are
 * taken off, so the reply does not give away what the caller had to know. A member's details are
 * lifted to the top level; an entry without a member has none of those keys. A customer id with no
 * seeded customer drops out of the list without an error.
 */
function regInfoView(info: StoredRegInfo) {
  const { owner: _owner, lookup: _lookup, member, ...fields } = structuredClone(info);
  if (!member) return fields;
  return {
    ...fields,
    // In the order the registry lists them, which is not the customers' own order.
    customerList: member.customerIds.flatMap((id) =>
      seedCustomers.filter((customer) => customer.id === id).map((customer) => ({ ...customer })),
    ),
    moverType: member.moverType,
    transmission: member.transmission,
    dailyAverageMileage: member.dailyAverageMileage,
  };
}

/**
 * Swaps the media id for the picture's record. If the brand has no id, or the media store does not
 * hold it, the key is left out altogether.
 */
function brandView(state: ServerState, request: FastifyRequest, brand: StoredBrand) {
  const { mediaId, ...fields } = brand;
  return {
    ...fields,
    createdAt: BRANDS_CREATED_AT,
    updatedAt: BRANDS_CREATED_AT,
    ...(mediaId !== undefined && state.media.has(mediaId)
      ? { vehicleBrandMedia: mediaRecord(request, mediaId) }
      : {}),
  };
}

const IMAGE_NOT_FOUND_MESSAGE = '이미지를 찾을 수 없습니다.';

interface LookupBody {
  vehicleNo: string;
  vinNo?: string;
  owner?: string;
  vinNoImageId?: number;
}

/**
 * The names in the closing list are the optional members of LookupBody; the two have to change
 * together.
 */
const lookupBody = fields(
  {
    vehicleNo: says(VEHICLE_NO_REQUIRED_MESSAGE, writtenText),
    vinNo: text,
    owner: text,
    vinNoImageId: says(IMAGE_NOT_FOUND_MESSAGE, integer),
  },
  ['vinNo', 'owner', 'vinNoImageId'],
);

const bothNumbers = says('vehicleNo and vinNo are required', text);

/** Whether the lookup gave what the registry needs for this vehicle; a wrong owner never does. */
function answers(info: StoredRegInfo, { owner, vinNo }: LookupBody): boolean {
  // A given owner has to match even where the entry does not ask for one.
  if (owner !== undefined && info.owner !== owner) return false;
  // A wrong owner has already been turned down above, so here it is enough that one was given.
  if (info.lookup === 'owner') return owner !== undefined;
  if (info.lookup === 'vin') return vinNo === info.vinNo;
  return true;
}

export function vehicleRoutes(app: FastifyInstance, state: ServerState): void {
  seedVehicleMedia(state);
  const area = state.vehicleArea;

  // Strips blanks on both sides of the comparison, so the spelling of the stored number does not
  // matter either.
  const byNumber = (vehicleNo: string) =>
    [...area.regInfos.values()].find(
      (info) => vehicleKey(info.vehicleNo) === vehicleKey(vehicleNo),
    );

  app.post<{ Body: LookupBody }>(
    '/vehicle-reg-infos',
    { schema: { body: lookupBody } },
    async (request) => {
      const { repairShopId } = requireUser(state, request);
      const { vehicleNo, vinNo, vinNoImageId: imageId } = request.body;
      // Checked before anything is stored, so a photo id that is turned down leaves no VIN behind.
      if (imageId !== undefined && !state.shopMedia(imageId, repairShopId))
        throw new HttpFailure(400, IMAGE_NOT_FOUND_MESSAGE);

      // A typed VIN (and its photo) is kept for the number, to be offered next time.
      if (vinNo) {
        const key = vehicleKey(vehicleNo);
        // The newest VIN goes to the front and earlier ones stay, repeats included. This happens
        // before the search, so the VIN is kept even when the lookup ends in a 404.
        const earlier = area.tempVinNos.get(key) ?? [];
        area.tempVinNos.set(key, [
          {
            vinNo,
            ...(imageId !== undefined ? { mediaId: imageId } : {}),
            createdAt: new Date().toISOString(),
          },
          ...earlier,
        ]);
      }

      // The number wins; the VIN is tried only when no entry has that number. An entry found by
      // its VIN still has to pass answers, so one that asks for the owner is refused without it.
      const found =
        byNumber(vehicleNo) ??
        (vinNo ? [...area.regInfos.values()].find((info) => info.vinNo === vinNo) : undefined);
      // An unknown vehicle and a wrong or missing detail get the same answer, so the caller cannot
      // tell that the entry exists.
      if (!found || !answers(found, request.body))
        throw new HttpFailure(404, VEHICLE_NOT_FOUND_MESSAGE);
      return row(regInfoView(found));
    },
  );

  app.get('/repair-shop/vehicle-brands', async (request) => {
    requireUser(state, request);
    const groups: Record<string, ReturnType<typeof brandView>[]> = {};
    for (const group of area.brandGroups) {
      // The filter makes a new array, so the sort leaves the stored brands in their order. Higher
      // weights come first. A group without brands still gets its key, with an empty list.
      groups[group] = area.brands
        .filter((brand) => brand.vehicleBrandCategory === group)
        .sort((a, b) => b.vehicleBrandSortWeight - a.vehicleBrandSortWeight)
        .map((brand) => brandView(state, request, brand));
    }
    return row(groups);
  });

  app.get<{ Querystring: PageQuery & { vehicleNo: string } }>(
    '/vehicle-temp-vin-nos',
    {
      schema: {
        querystring: pagedQuery({ vehicleNo: says(VEHICLE_NO_REQUIRED_MESSAGE, filledText) }),
      },
    },
    async (request) => {
      requireUser(state, request);
      const { vehicleNo } = request.query;
      // A number without stored VINs gives an empty list, handed to pageReply together with the
      // message for that case.
      const entries = (area.tempVinNos.get(vehicleKey(vehicleNo)) ?? []).map((entry) => ({
        vinNo: entry.vinNo,
        ...(entry.mediaId !== undefined && state.media.has(entry.mediaId)
          ? { vehicleTempVinNoMedia: mediaRecord(request, entry.mediaId) }
          : {}),
      }));
      return pageReply(entries, request.query, NO_TEMP_VIN_MESSAGE);
    },
  );

  app.get<{ Querystring: { vehicleNo: string; vinNo: string } }>(
    '/repair-shop/vehicle-management-histories',
    { schema: { querystring: fields({ vehicleNo: bothNumbers, vinNo: bothNumbers }) } },
    async (request) => {
      requireUser(state, request);
      const { vehicleNo, vinNo } = request.query;
      // The key joins both numbers, so both must fit. Only the vehicle number loses its blanks;
      // the VIN has to be written exactly as in the key.
      const history = area.managementHistories.get(`${vehicleKey(vehicleNo)}|${vinNo}`);
      if (!history) throw new HttpFailure(404, NO_MANAGEMENT_HISTORY_MESSAGE);
      return row(structuredClone(history));
    },
  );
}
