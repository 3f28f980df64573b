import RenderHtml, { type MixedStyleRecord, type RenderersProps } from '@native-html/render';
import { useMemo } from 'react';

import { links } from '@/platform/links';
import { isOutsideLink } from '@/platform/webView/linkPolicy';
import { appTheme } from '@/theme/appTheme';

const { colors } = appTheme.appColor;

const TAG_STYLES: MixedStyleRecord = {
  body: { color: colors.gray1, fontSize: 16, lineHeight: 24 },
  a: { color: colors.blue },
  table: { borderWidth: 1, borderColor: colors.gray5 },
  td: { borderWidth: 1, borderColor: colors.gray5, padding: 4 },
  th: { borderWidth: 1, borderColor: colors.gray5, padding: 4, fontWeight: 'bold' },
};

// A followed link leaves the app for the system's browser, dialler or mail; nothing else opens.
const RENDERERS_PROPS: Partial<RenderersProps> = {
  a: {
    onPress: (_event, href) => {
      if (isOutsideLink(href)) links.openUrl(href).catch(() => undefined);
    },
  },
};

/** Server-written HTML drawn as the app's own text and pictures, at the given width. */
export function HtmlText({ html, width }: { html: string; width: number }) {
  const source = useMemo(() => ({ html }), [html]);
  return (
    <RenderHtml
      source={source}
      contentWidth={width}
      tagsStyles={TAG_STYLES}
      renderersProps={RENDERERS_PROPS}
    />
  );
}
