import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { pageFontFaces } from '@/platform/fonts';

import type { HtmlViewProps, WebPageViewProps } from './HtmlView';
import { withLinksOutside } from './linkPolicy';
import { contentHeightOf, hasOwnHeight, withPageScriptsRefused } from './pageHeight';

export type { HtmlViewProps, WebPageViewProps };

// Without allow-scripts nothing of the page runs, and without allow-same-origin it can reach
// nothing of the app; popups may leave the sandbox, so a link opens as a normal new tab.
const SANDBOX = 'allow-popups allow-popups-to-escape-sandbox';
// To be measured the page must share the app's origin; its scripts are refused twice, by the
// sandbox and by the page's content policy, so nothing in it can make use of that, and the app
// only reads its height.
const MEASURED_SANDBOX = `${SANDBOX} allow-same-origin`;

// The frame gets the app's own faces: a browser without Korean system fonts would draw boxes.
function withAppFonts(html: string): string {
  const faces = pageFontFaces();
  return faces === ''
    ? html
    : `<style>${faces}\nbody{font-family:"Pretendard-Regular",sans-serif}</style>${html}`;
}

interface SandboxedFrameProps {
  title: string;
  /** The frame's page: written out (`srcDoc`) or at an address (`src`). */
  page: { srcDoc: string } | { src: string };
  style: HtmlViewProps['style'];
  testID: string | undefined;
  onContentHeight?: (height: number) => void;
}

/** Tells `onContentHeight` the page's height once it has loaded and whenever that changes. */
function usePageHeight(onContentHeight: ((height: number) => void) | undefined) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const observer = useRef<ResizeObserver | null>(null);
  const report = useRef(onContentHeight);
  useEffect(() => {
    report.current = onContentHeight;
  }, [onContentHeight]);
  useEffect(() => () => observer.current?.disconnect(), []);
  const onLoad = useCallback(() => {
    const root = frame.current?.contentDocument?.documentElement;
    if (!root || !report.current) return;
    const post = () => {
      const height = contentHeightOf(root);
      if (height > 0) report.current?.(height);
    };
    post();
    observer.current?.disconnect();
    if (typeof ResizeObserver === 'function') {
      observer.current = new ResizeObserver(post);
      observer.current.observe(root);
    }
  }, []);
  return { frame, onLoad };
}

function SandboxedFrame({ title, page, style, testID, onContentHeight }: SandboxedFrameProps) {
  const { frame, onLoad } = usePageHeight(onContentHeight);
  const sized = hasOwnHeight(style);
  return (
    <View style={[!sized && styles.page, style]} testID={testID}>
      <iframe
        ref={frame}
        title={title}
        sandbox={onContentHeight ? MEASURED_SANDBOX : SANDBOX}
        referrerPolicy="no-referrer"
        onLoad={onContentHeight ? onLoad : undefined}
        {...page}
        style={{ border: 'none', flex: 1, width: '100%', height: '100%' }}
      />
    </View>
  );
}

/** The page in a sandboxed frame: scripts off by the sandbox and by policy, links in a new tab. */
export function HtmlView({ html, style, testID, onContentHeight }: HtmlViewProps) {
  return (
    <SandboxedFrame
      title="html"
      page={{ srcDoc: withPageScriptsRefused(withLinksOutside(withAppFonts(html))) }}
      style={style}
      testID={testID}
      onContentHeight={onContentHeight}
    />
  );
}

/** The page at `url` in the same sandbox: nothing of it runs, its links open a new tab. */
export function WebPageView({ url, style, testID }: WebPageViewProps) {
  return <SandboxedFrame title="page" page={{ src: url }} style={style} testID={testID} />;
}

const styles = StyleSheet.create({ page: { flex: 1 } });
