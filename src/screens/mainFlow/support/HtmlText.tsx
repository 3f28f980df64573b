import RenderHtml, {
  defaultSystemFonts,
  type MixedStyleRecord,
  type RenderersProps,
} from '@native-html/render';
import { useMemo } from 'react';

import { links } from '@/platform/links';
import { isOutsideLink } from '@/platform/webView/linkPolicy';
import { appTheme } from '@/theme/appTheme';
import { fonts } from '@/theme/fonts';

const { colors } = appTheme.appColor;

// The app's own families, which the renderer only applies when it is told they exist.
const SYSTEM_FONTS = [...defaultSystemFonts, fonts.REGULAR, fonts.MEDIUM, fonts.BOLD];

const bold = { fontFamily: fonts.BOLD, fontWeight: 'normal' } as const;

const TAG_STYLES: MixedStyleRecord = {
  body: { color: colors.gray1, fontSize: 16, lineHeight: 24, fontFamily: fonts.REGULAR },
  b: bold,
  strong: bold,
  th: { ...bold, borderWidth: 1, borderColor: colors.gray5, padding: 4 },
  a: { color: colors.blue },
  table: { borderWidth: 1, borderColor: colors.gray5 },
  td: { borderWidth: 1, borderColor: colors.gray5, padding: 4 },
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
      systemFonts={SYSTEM_FONTS}
      renderersProps={RENDERERS_PROPS}
    />
  );
}
