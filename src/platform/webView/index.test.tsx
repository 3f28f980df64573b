import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type * as ReactNative from 'react-native';

import { fakeLinks } from '@/platform/links/fake';

import type { HtmlViewProps, WebPageViewProps } from './HtmlView';

// The phone's views, over a web view that only keeps its props: what each load asked of it
// answers, and what goes outside instead.

interface ViewProps {
  testID: string;
  onShouldStartLoadWithRequest: (request: { url: string }) => boolean;
  onLoadEnd: () => void;
}

jest.mock('react-native-webview', () => {
  const { View: Host } = jest.requireActual<typeof ReactNative>('react-native');
  return { WebView: (props: ViewProps) => <Host {...props} /> };
});

const { HtmlView, WebPageView } = jest.requireActual<{
  HtmlView: (props: HtmlViewProps) => ReactElement;
  WebPageView: (props: WebPageViewProps) => ReactElement;
}>('./index');

const PAGE = 'https://tivane.example/notice/1';

function shown(): ViewProps {
  return screen.getByTestId('page').props as ViewProps;
}

beforeEach(() => fakeLinks.reset());

describe.each([
  [
    'HtmlView',
    () => <HtmlView html="<p>설명</p>" testID="page" onContentHeight={() => {}} />,
    'about:blank',
  ],
  ['WebPageView', () => <WebPageView url={PAGE} testID="page" />, PAGE],
])('%s keeps its first page only', (_name, view, firstPage) => {
  test.each([
    ['a link out, which opens outside', 'https://example.com/a', ['https://example.com/a']],
    ['a data: page, which would run past the page policy', 'data:text/html,<script>1</script>', []],
    ['a blank page', 'about:blank', []],
    ['a script address', 'javascript:alert(1)', []],
  ])('after its page has loaded, %s does not load in it', async (_case, url, opened) => {
    await render(view());
    expect(shown().onShouldStartLoadWithRequest({ url: firstPage })).toBe(true);
    shown().onLoadEnd();
    expect(shown().onShouldStartLoadWithRequest({ url })).toBe(false);
    expect(fakeLinks.openedUrls).toEqual(opened);
  });

  test('a second load before the first has ended is refused too', async () => {
    await render(view());
    expect(shown().onShouldStartLoadWithRequest({ url: firstPage })).toBe(true);
    expect(shown().onShouldStartLoadWithRequest({ url: 'data:text/html,<p>x</p>' })).toBe(false);
  });

  test('a view that reports no load of its own first still keeps nothing after its page', async () => {
    await render(view());
    shown().onLoadEnd();
    expect(shown().onShouldStartLoadWithRequest({ url: firstPage })).toBe(false);
  });
});

test('a new page in the same view is its first page again', async () => {
  const { rerender } = await render(<HtmlView html="<p>하나</p>" testID="page" />);
  shown().onLoadEnd();
  await rerender(<HtmlView html="<p>둘</p>" testID="page" />);
  expect(shown().onShouldStartLoadWithRequest({ url: 'about:blank' })).toBe(true);
});
