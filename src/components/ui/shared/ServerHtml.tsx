import RenderHTML, { defaultSystemFonts, type MixedStyleDeclaration, type MixedStyleRecord } from '@native-html/render';
import React, { useMemo } from 'react';
import { useWindowDimensions, View, type GestureResponderEvent } from 'react-native';

import { logError } from '@/core/log';
import { inAppBrowser } from '@/platform/browser';
import { FONTS } from '@/utils/theme';
import { webAddressOf } from '@/utils/webAddress';
import { sanitizeServerHtml } from './serverHtml';

export type ServerHtmlProps = {
  /** The service's HTML text; only the allowlist of `serverHtml.ts` is drawn. */
  html: unknown;
  /** Draws the text as the content of one element of this tag (a `span` for the alerts). */
  wrapIn?: 'span' | 'p';
  tagsStyles?: MixedStyleRecord;
  baseStyle?: MixedStyleDeclaration;
  /** The width the text may take; the window's by default. */
  contentWidth?: number;
  testID?: string;
};

/** The fonts the renderer may name: the system's and the app's Lato weights. */
const SYSTEM_FONTS = [...defaultSystemFonts, FONTS.LatoRegular, FONTS.LatoBold];

/** A link of a server text opens in the in-app browser, when it is an http(s) address. */
export const openServerLink = (href: unknown): void => {
  const address = webAddressOf(href);
  if (address === undefined) return;
  inAppBrowser.open(address).catch((error: unknown) => logError('ServerHtml link ERROR', error));
};

const onLinkPress = (_event: GestureResponderEvent, href: string) => openServerLink(href);

const RENDERERS_PROPS = { a: { onPress: onLinkPress } };

/**
 * A text of the service that carries HTML, drawn from its allowlisted copy
 * (`sanitizeServerHtml`): a few phrasing tags, links to http(s) addresses
 * opened in the in-app browser, nothing else. Shared by every screen that
 * shows such a text.
 */
export function ServerHtml({ html, wrapIn, tagsStyles, baseStyle, contentWidth, testID }: ServerHtmlProps): React.ReactElement {
  const { width } = useWindowDimensions();
  const source = useMemo(() => {
    const safe = sanitizeServerHtml(html);
    return { html: wrapIn ? `<${wrapIn}>${safe}</${wrapIn}>` : safe };
  }, [html, wrapIn]);
  return (
    <View testID={testID}>
      <RenderHTML
        source={source}
        contentWidth={contentWidth ?? width}
        tagsStyles={tagsStyles}
        baseStyle={baseStyle}
        systemFonts={SYSTEM_FONTS}
        renderersProps={RENDERERS_PROPS}
      />
    </View>
  );
}

export default ServerHtml;
