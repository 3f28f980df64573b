import { apiPath, httpUtils, rowsOf, send, sendForRow } from './http';
import { InterlockingStatus, type Agency, type AgencyLink } from './records/agency';
import { sendUnlessNotFound } from './sendUnlessNotFound';

/**
 * The agency whose code was typed. The code goes into the path as one encoded segment; a code
 * that can't be one ("", ".", "..") is refused before anything is sent.
 */
export async function searchAgencyByCode(code: string): Promise<Agency> {
  return sendForRow<Agency>(
    { method: httpUtils.GET, url: apiPath`/repair-shop/agencies/${code}` },
    'api',
    { id: 'number' },
  );
}

// Both lists answer "no links" with an HTTP 404.
async function agencyLinks(interlockingStatus: InterlockingStatus): Promise<AgencyLink[]> {
  const reply = await sendUnlessNotFound({
    method: httpUtils.GET,
    url: '/repair-shop/agency',
    queryParams: { interlockingStatus },
  });
  return reply ? rowsOf<AgencyLink>(reply).rows : [];
}

/** Links waiting for the agency's approval. */
export function getPendingAgencyList(): Promise<AgencyLink[]> {
  return agencyLinks(InterlockingStatus.REQUEST);
}

export function getApprovedAgencyList(): Promise<AgencyLink[]> {
  return agencyLinks(InterlockingStatus.APPROVED);
}

/** Asks the agency for a link; it stays pending until the agency approves it. */
export async function connectAgencyById(agencyId: number): Promise<void> {
  await send({ method: httpUtils.POST, url: '/repair-shop/agency', requestBody: { agencyId } });
}

export async function disconnectAgencyById(agencyId: number): Promise<void> {
  await send({ method: httpUtils.DELETE, url: apiPath`/repair-shop/agencies/${agencyId}` });
}

export async function setMainStoreById(agencyId: number): Promise<void> {
  await send({
    method: httpUtils.PUT,
    url: '/repair-shop/agencies/main',
    requestBody: { agencyId },
  });
}
