import { screen, within } from '@testing-library/react-native';

import type { Terms } from '@/api/records/common';
import { goBack, navigate } from '@/navigation/navigationRef';
import { fakeLinks } from '@/platform/links/fake';
import { fakeHtmlView } from '@/platform/webView/fake';

import { currentRoute, press } from '../../../../../test/screenStack';
import { withStandIn } from '../../../../../test/standIn';
import { LICENSE_HEADING, openSourceLicenses } from '../LicenseScreen/openSourceLicenses';
import { mountSupport, settled } from '../../../../../test/supportScreenTesting';

const standIn = withStandIn();

beforeEach(() => {
  fakeHtmlView.reset();
  fakeLinks.reset();
});

const rowTitles = () =>
  screen.getAllByTestId('terms-row').map((row) => within(row).getByText(/.+/).props.children);
const versionBox = () => screen.getByTestId('terms-version');
const terms = (id: number, title: string): Terms => ({ id, title, optionable: false });

/** The seeded versions' labels as the device's clock dates them, newest first. */
function seededLabels(termsId: number): string[] {
  return standIn.server.state.content.termsHistories
    .filter((history) => history.termsId === termsId)
    .map((history) => `${new Date(history.releasedAt).toLocaleDateString('sv')} 시행안`);
}

describe('TERMS_LIST', () => {
  test('the service’s terms marked required or optional, without row 1017, the licences last', async () => {
    await mountSupport(standIn.server, [{ name: 'TERMS_LIST' }]);
    await settled(() => expect(screen.getAllByTestId('terms-row')).toHaveLength(4));
    expect(rowTitles()).toEqual([
      '(필수) 이용약관',
      '(필수) 개인정보처리방침',
      '(필수) 개인정보 처리위탁 안내',
      '(선택) 마케팅 정보 수신 동의',
    ]);
    expect(standIn.server.recorder.find('/terms')[0]?.rawQuery).toBe('service=REPAIR_SHOP_APP');
    expect(screen.getByTestId('license-row')).toHaveTextContent('오픈소스 라이선스');
    await press(screen.getByText('(필수) 개인정보처리방침'));
    expect(currentRoute()?.name).toBe('TERMS');
    expect(currentRoute()?.params).toEqual({
      terms: { id: 2, title: '개인정보처리방침', optionable: false },
    });
  });

  test('a failed list says so beside the licence row, and its retry reads it again', async () => {
    standIn.server.faults.fail({
      path: '/terms',
      status: 503,
      body: { statusCode: 503, message: '점검' },
      times: 1,
    });
    await mountSupport(standIn.server, [{ name: 'TERMS_LIST' }]);
    await settled(() => expect(screen.getByTestId('terms-list-failed')).toBeOnTheScreen());
    expect(screen.getByTestId('license-row')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('terms-row')).toHaveLength(0);
    await press(screen.getByText('다시 시도'));
    await settled(() => expect(screen.getAllByTestId('terms-row')).toHaveLength(4));
  });
});

describe('TERMS', () => {
  test('the newest version at once; another picked from the list shows its text', async () => {
    await mountSupport(standIn.server, [
      { name: 'TERMS_LIST' },
      { name: 'TERMS', params: { terms: terms(1, '이용약관') } },
    ]);
    await settled(() => expect(fakeHtmlView.lastHtml).toContain('개정된 이용약관입니다.'));
    expect(standIn.server.recorder.find('/terms/1/terms-histories')).toHaveLength(1);
    const [newest, first] = seededLabels(1) as [string, string];
    expect(versionBox()).toHaveTextContent(newest);
    expect(fakeHtmlView.lastHtml).toContain('transform: scale(1.5)');

    await press(versionBox());
    const list = within(screen.getByTestId('terms-version-list'));
    expect(list.getAllByText(/시행안$/).map((text) => text.props.children)).toEqual([
      newest,
      first,
    ]);
    await press(list.getByText(first));
    expect(screen.queryByTestId('terms-version-list')).toBeNull();
    expect(versionBox()).toHaveTextContent(first);
    expect(fakeHtmlView.lastHtml).toContain('최초 이용약관입니다.');
    // The box opens and closes the list.
    await press(versionBox());
    expect(screen.getByTestId('terms-version-list')).toBeOnTheScreen();
    await press(versionBox());
    expect(screen.queryByTestId('terms-version-list')).toBeNull();
  });

  test('terms A, back, terms B: B never shows A’s versions', async () => {
    await mountSupport(standIn.server, [
      { name: 'TERMS_LIST' },
      { name: 'TERMS', params: { terms: terms(1, '이용약관') } },
    ]);
    await settled(() => expect(fakeHtmlView.lastHtml).toContain('이용약관입니다.'));
    goBack();
    await settled(() => undefined);
    standIn.server.faults.fail({ path: '/terms/2/terms-histories', delayMs: 200, times: 1 });
    navigate('TERMS', { terms: terms(2, '개인정보처리방침') });
    await settled(() => expect(currentRoute()?.name).toBe('TERMS'));
    await settled(() => expect(fakeHtmlView.lastHtml).toContain('개인정보처리방침입니다.'));
    expect(fakeHtmlView.lastHtml).not.toContain('이용약관');
  });

  test('terms without versions: "-" in the box, an empty page and an empty list', async () => {
    await mountSupport(standIn.server, [
      { name: 'TERMS', params: { terms: terms(-1, '마케팅 정보 수신 동의') } },
    ]);
    await settled(() => expect(fakeHtmlView.lastHtml).toBe(''));
    expect(versionBox()).toHaveTextContent('-');
    await press(versionBox());
    expect(within(screen.getByTestId('terms-version-list')).queryAllByText(/.+/)).toHaveLength(0);
  });

  test('a version without date or text: "-", and the empty page', async () => {
    standIn.server.state.content.termsHistories.unshift({
      id: 9001,
      termsId: 2,
      releasedAt: null as unknown as string,
      createdAt: new Date(2025, 0, 1).toISOString(),
      body: '',
    });
    await mountSupport(standIn.server, [
      { name: 'TERMS', params: { terms: terms(2, '개인정보처리방침') } },
    ]);
    await settled(() => expect(versionBox()).toHaveTextContent('-'));
    expect(fakeHtmlView.lastHtml).toBe('');
    standIn.server.state.content.termsHistories.shift();
  });

  test('failed versions: a retry in place of the page, no list behind the box', async () => {
    standIn.server.faults.fail({
      path: '/terms/:termsId/terms-histories',
      status: 503,
      body: { statusCode: 503, message: '점검' },
      times: 1,
    });
    await mountSupport(standIn.server, [
      { name: 'TERMS', params: { terms: terms(1, '이용약관') } },
    ]);
    await settled(() => expect(screen.getByTestId('terms-failed')).toBeOnTheScreen());
    await press(versionBox());
    expect(screen.queryByTestId('terms-version-list')).toBeNull();
    await press(screen.getByText('다시 시도'));
    await settled(() => expect(fakeHtmlView.lastHtml).toContain('개정된 이용약관입니다.'));
  });
});

describe('LICENSE', () => {
  test('the app’s notice, then each shipped package with its licence; a link opens outside', async () => {
    await mountSupport(standIn.server, [{ name: 'TERMS_LIST' }, { name: 'LICENSE' }]);
    await settled(() => expect(screen.getByText(LICENSE_HEADING[0] as string)).toBeOnTheScreen());
    expect(screen.getByText(LICENSE_HEADING[1] as string)).toBeOnTheScreen();
    const names = (screen.getByTestId('license-list').props.data as typeof openSourceLicenses).map(
      (entry) => entry.name,
    );
    expect(names).toEqual(expect.arrayContaining(['react', 'react-native', '@native-html/render']));

    const first = openSourceLicenses[0];
    if (!first) throw new Error('no licences');
    const block = within(screen.getAllByTestId('license-entry')[0] as never);
    expect(block.getByText(first.license)).toBeOnTheScreen();
    await press(block.getByText(first.link));
    expect(fakeLinks.openedUrls).toEqual([first.link]);
    if (first.text !== null) {
      await press(block.getByText('라이선스 전문 보기'));
      expect(block.getByText(first.text)).toBeOnTheScreen();
      await press(block.getByText('라이선스 전문 접기'));
      expect(block.queryByText(first.text)).toBeNull();
    }
  });
});
