/*
 * Runs the table of progress reports through the text function and compares the percent and label
 * together.
 */
import { downloadProgressText } from './downloadProgressText';

describe('the update cover progress row', () => {
  // 1536 / 1024 is 1.5, which rounds up to 2 KB; a share of 0.426 gives 42.6 and so 43 percent.
  test.each([
    [
      'bytes in kilobytes, rounded',
      { fraction: 0.5, receivedBytes: 1536, totalBytes: 3072 },
      { percent: 50, label: '데이터 다운로드 중... 2 KB / 3 KB' },
    ],
    [
      'a total of 0 bytes is 0 percent',
      { fraction: 1, receivedBytes: 0, totalBytes: 0 },
      { percent: 0, label: '데이터 다운로드 중... 0 KB / 0 KB' },
    ],
    ['only a share reported', { fraction: 0.426 }, { percent: 43, label: '데이터 다운로드 중...' }],
    [
      'a share past the end stays at 100',
      { fraction: 1.2 },
      { percent: 100, label: '데이터 다운로드 중...' },
    ],
  ])('%s', (_case, progress, expected) => {
    expect(downloadProgressText(progress)).toEqual(expected);
  });
});
