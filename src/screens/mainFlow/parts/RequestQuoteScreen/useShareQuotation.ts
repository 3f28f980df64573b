import { userMessageOf } from '@/api/http';
import {
  isQuotationUnsettled,
  useGeneratePartsQuotationMutation,
} from '@/api/queries/partEstimateQueries';
import type { VehicleDetailModel } from '@/api/records/vehicle';
import { useMessageAlert } from '@/components/overlays/useMessageAlert';
import { useOneAtATime } from '@/components/useOneAtATime';
import { config } from '@/constants/config';
import { navigateToTab } from '@/navigation/navigateToTab';
import type { RequestQuoteParams } from '@/navigation/routeParams';
import { fileDownloader } from '@/platform/fileDownloader';
import { shareSheet } from '@/platform/shareSheet';
import { strings } from '@/theme/strings';

import { estimateRequestOf, PNG_DATA_PREFIX, shareTextOf } from './requestQuoteRules';

/** Whether the request went out over the share sheet; a failed picture or sheet ends quietly. */
async function shareOnce(params: RequestQuoteParams): Promise<boolean> {
  let file: string | undefined;
  try {
    file = await fileDownloader.download(config.QUOTATION_IMAGE_URL);
    const picture = PNG_DATA_PREFIX + (await fileDownloader.readAsBase64(file));
    return await shareSheet.share({ message: shareTextOf(params), url: picture });
  } catch {
    return false;
  } finally {
    if (file !== undefined) await fileDownloader.remove(file).catch(() => undefined);
  }
}

/**
 * The share button: the picture, the share sheet, then the record on the server only when the
 * user shared. One press at a time from the download to the end of the post.
 */
export function useShareQuotation(
  params: RequestQuoteParams,
  chosenModel: VehicleDetailModel | undefined,
) {
  const alertOf = useMessageAlert();
  const record = useGeneratePartsQuotationMutation();
  const pressing = useOneAtATime();

  const share = () =>
    pressing.run(async () => {
      // Said, not silent: nothing is recorded, and the screen keeps the request for a retry.
      if (!shareSheet.isAvailable()) {
        alertOf(strings.SHARE_NOT_AVAILABLE);
        return;
      }
      const request = estimateRequestOf(params, chosenModel);
      // Shared already, and whether it was recorded is unknown: neither is done twice.
      if (isQuotationUnsettled(request)) {
        alertOf(strings.QUOTATION_ARRIVAL_UNKNOWN);
        return;
      }
      if (!(await shareOnce(params))) return;
      try {
        await record.mutateAsync(request);
        navigateToTab('RECEIPT');
        alertOf(strings.QUOTATION_REQUEST_COMPLETE);
      } catch (error) {
        alertOf(userMessageOf(error));
      }
    });

  return { share, pending: pressing.pending, posting: record.isPending };
}
