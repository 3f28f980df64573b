import { StyleSheet, View } from 'react-native';

import { pageFontFaces } from '@/platform/fonts';

import type { HtmlViewProps, WebPageViewProps } from './HtmlView';
import { withLinksOutside } from './linkPolicy';

export type { HtmlViewProps, WebPageViewProps };

// Without allow-scripts nothing of the page runs, and without allow-same-origin it can reach
// nothing of the app; popups may leave the sandbox, so a link opens as a normal new tab.
const SANDBOX = 'allow-popups allow-popups-to-escape-sandbox';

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
}

function SandboxedFrame({ title, page, style, testID }: SandboxedFrameProps) {
  return (
    <View style={[styles.page, style]} testID={testID}>
      <iframe
        title={title}
        sandbox={SANDBOX}
        referrerPolicy="no-referrer"
        {...page}
        style={{ border: 'none', flex: 1, width: '100%', height: '100%' }}
      />
    </View>
  );
}

/** The page in a sandboxed frame: scripts off, links in a new tab. */
export function HtmlView({ html, style, testID }: HtmlViewProps) {
  return (
    <SandboxedFrame
      title="html"
      page={{ srcDoc: withLinksOutside(withAppFonts(html)) }}
      style={style}
      testID={testID}
    />
  );
}

/** The page at `url` in the same sandbox: nothing of it runs, its links open a new tab. */
export function WebPageView({ url, style, testID }: WebPageViewProps) {
  return <SandboxedFrame title="page" page={{ src: url }} style={style} testID={testID} />;
}

const styles = StyleSheet.create({ page: { flex: 1 } });
