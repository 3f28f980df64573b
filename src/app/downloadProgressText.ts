import type { UpdateDownloadProgress } from '@/platform/updates/OverTheAirUpdates';

const DOWNLOADING_LABEL = '데이터 다운로드 중... ';

export interface DownloadProgressText {
  /** Whole percent, 0 to 100. */
  percent: number;
  /** The left-hand text: the label, with kilobytes where the service reports bytes. */
  label: string;
}

const kilobytes = (bytes: number) => Math.round(bytes / 1024);

function percentOf({ fraction, receivedBytes, totalBytes }: UpdateDownloadProgress): number {
  const share =
    receivedBytes !== undefined && totalBytes !== undefined
      ? totalBytes > 0
        ? receivedBytes / totalBytes
        : 0
      : fraction;
  if (!Number.isFinite(share)) return 0;
  return Math.min(100, Math.max(0, Math.round(share * 100)));
}

/** The texts of the update cover's progress row. */
export function downloadProgressText(progress: UpdateDownloadProgress): DownloadProgressText {
  const { receivedBytes, totalBytes } = progress;
  const label =
    receivedBytes !== undefined && totalBytes !== undefined
      ? `${DOWNLOADING_LABEL}${kilobytes(receivedBytes)} KB / ${kilobytes(totalBytes)} KB`
      : DOWNLOADING_LABEL.trimEnd();
  return { percent: percentOf(progress), label };
}
