import React from 'react';

import { CoverPicture } from '@/components/ui/shared/CoverPicture';
import { IconCustom } from '@/components/ui/shared/IconCustom';
import { PLAIN_CSS } from '@/components/ui/shared/plainCss';
import { ICON_FAMILIES, plainGlyph } from '@/components/ui/shared/plainGlyph';
import { addStaticStyles } from '@/components/ui/shared/staticStyles';
import { hasLabel, translateLabel } from '@/components/ui/shared/translateLabel';
import { colors, FONTS } from '@/utils/theme';
import { type BooksGroupStatusProps, STRIP_GAP, useGroupStrip } from './groupStrip';

export type { BooksGroupStatusProps, GroupBook } from './groupStrip';
export { groupStripHeightFor } from './groupStrip';

// In the browser a strip is the page's own elements, styled by one stylesheet written once: the
// platform's pressable, views and texts would each be a component of their own with its style
// resolved at every drawing, which, for the few rows a scroll brings in, holds up its frames. The
// rules are the platform's: a view's box (flex column, relative, shrinking neither way), a text's
// (the app's face, a title on one line cut by an ellipsis), and the strip is a button as the
// platform's pressable draws one, so the keyboard reaches and presses it the same way.
// A strip is as high as its covers and as wide as its four covers, sizes known before it is drawn:
// given them, it is drawn contained (`contain: strict`), so that a cover that comes, or a strip that
// comes or goes, lays out and paints that strip alone, not the list around it.

const SHEET_ID = 'books-group-strip';
const VIEW = PLAIN_CSS.view;
const TEXT = `${PLAIN_CSS.text}color:${colors.WHITE};`;
const SHADOW = 'text-shadow:1px 1px 2px #000;';
const CSS = [
  `.bgs-strip{${VIEW}margin-bottom:${STRIP_GAP}px;border-radius:7px;overflow:hidden;contain:strict;cursor:pointer;touch-action:manipulation;-webkit-tap-highlight-color:rgba(0,0,0,0);}`,
  `.bgs-covers{${VIEW}flex-direction:row;}`,
  `.bgs-veil{${VIEW}position:absolute;left:0;right:0;bottom:0;height:50%;background-color:rgba(0,0,0,0.6);border-bottom-left-radius:7px;border-bottom-right-radius:7px;flex-direction:row;align-items:center;justify-content:center;}`,
  `.bgs-label{${VIEW}}`,
  // The kit's icons: the app's font two points under the size asked (25), the general set's at it.
  `.bgs-icon{${TEXT}margin:0 8px 0 -35px;font-family:${ICON_FAMILIES.app};font-size:23px;user-select:none;}`,
  `.bgs-icon.bgs-general{font-family:${ICON_FAMILIES.general};font-size:25px;}`,
  `.bgs-title{${TEXT}${SHADOW}font-family:${FONTS.LatoBold};font-size:18px;max-width:100%;overflow:hidden;text-overflow:ellipsis;white-space:nowrap;overflow-wrap:normal;}`,
  `.bgs-subtitle{${TEXT}${SHADOW}font-family:${FONTS.LatoRegular};font-size:12px;}`,
].join('\n');

/** The strip's icon: its glyph as one element once its font is there, else the kit's icon. */
function StripIcon({ name, old = false }: { name: string; old?: boolean }): React.ReactElement {
  const glyph = plainGlyph(name, old);
  if (glyph !== null) {
    return (
      <div className={old ? 'bgs-icon bgs-general' : 'bgs-icon'} dir="auto" aria-hidden>
        {glyph}
      </div>
    );
  }
  return <IconCustom name={name} old={old} size={25} color={colors.WHITE} style={{ marginLeft: -35, marginRight: 8 }} />;
}

/**
 * A pressable strip of a group's first four covers under a veil with its
 * title. Few elements, no cover watched or measured: long lists draw many.
 */
export function BooksGroupStatus<V>(props: BooksGroupStatusProps<V>): React.ReactElement {
  addStaticStyles(SHEET_ID, CSS);
  const { iconName, oldIcon, sublabel } = props;
  const { covers, coverWidth, coverHeight, stripWidth, title, press } = useGroupStrip(props);
  return (
    <button
      type="button"
      role="button"
      tabIndex={0}
      className="bgs-strip"
      style={{ width: stripWidth, height: coverHeight }}
      onClick={press}
    >
      <div className="bgs-covers" style={{ height: coverHeight }}>
        {covers.map((cover) => (
          <CoverPicture key={cover.key} uri={cover.uri} width={coverWidth} height={coverHeight} />
        ))}
      </div>
      <div className="bgs-veil">
        {iconName ? <StripIcon name={iconName} old={oldIcon} /> : null}
        <div className="bgs-label">
          <div className="bgs-title" dir="auto">
            {title}
          </div>
          {sublabel ? (
            <div className="bgs-subtitle" dir="auto">
              {hasLabel(sublabel) ? translateLabel(sublabel) : null}
            </div>
          ) : null}
        </div>
      </div>
    </button>
  );
}
