import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/render';

import { UpdateProgressScreen } from './UpdateProgressScreen';

describe('the update cover', () => {
  test.each([
    [
      'while the update check has not answered',
      { otaUpdateChecked: false, needUpdate: false },
      true,
    ],
    ['while an update downloads', { otaUpdateChecked: true, needUpdate: true }, true],
    ['once the check found nothing', { otaUpdateChecked: true, needUpdate: false }, false],
  ])('%s', async (_case, state, covered) => {
    await renderWithProviders(<UpdateProgressScreen downloadProgress={undefined} {...state} />);
    expect(screen.queryByTestId('update-progress-cover') !== null).toBe(covered);
  });

  test('shows the download in kilobytes and percent', async () => {
    await renderWithProviders(
      <UpdateProgressScreen
        otaUpdateChecked
        needUpdate
        downloadProgress={{ fraction: 0.25, receivedBytes: 2048, totalBytes: 8192 }}
      />,
    );
    expect(screen.getByText('데이터 다운로드 중... 2 KB / 8 KB')).toBeTruthy();
    expect(screen.getByText('25%')).toBeTruthy();
  });
});
