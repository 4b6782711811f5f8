import React from 'react';
import glyphMap from '@/assets/icons/glyphMap.json';
import { isFontDeclared } from '@/platform/browserFonts';
import { APP_ICON_FAMILY } from '@/components/ui/shared/appIconFont';
import { hasAppGlyph } from '@/components/ui/shared/appIcons';
import { IconCustom } from '@/components/ui/shared/IconCustom';
import { addStaticStyles } from '@/components/ui/shared/staticStyles.web';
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
// platform's pressable draws one, so the keyboard reaches and presses it the same way. Its covers are
// the background pictures of their boxes, stretched to them: a picture element of a list's cover sizes
// itself by its picture and lays its row out again as each one comes, a background only repaints; a
// cover that does not come leaves its box empty, as the kit's cover does.

const SHEET_ID = 'books-group-strip';
const VIEW = 'display:flex;flex-direction:column;align-items:stretch;position:relative;z-index:0;box-sizing:border-box;min-width:0;min-height:0;flex-shrink:0;flex-basis:auto;margin:0;padding:0;border:0 solid black;background-color:transparent;list-style:none;text-decoration:none;';
const TEXT = `position:relative;font-style:normal;font-weight:normal;line-height:normal;letter-spacing:normal;box-sizing:border-box;margin:0;padding:0;border:0 solid black;background-color:transparent;list-style:none;text-decoration:none;text-align:start;white-space:pre-wrap;overflow-wrap:break-word;color:${colors.WHITE};`;
const SHADOW = 'text-shadow:1px 1px 2px #000;';
const CSS = [
  `.bgs-strip{${VIEW}margin-bottom:${STRIP_GAP}px;border-radius:7px;overflow:hidden;cursor:pointer;touch-action:manipulation;-webkit-tap-highlight-color:rgba(0,0,0,0);}`,
  `.bgs-covers{${VIEW}flex-direction:row;}`,
  `.bgs-cover{flex-shrink:0;box-sizing:border-box;background-size:100% 100%;background-repeat:no-repeat;}`,
  `.bgs-veil{${VIEW}position:absolute;left:0;right:0;bottom:0;height:50%;background-color:rgba(0,0,0,0.6);border-bottom-left-radius:7px;border-bottom-right-radius:7px;flex-direction:row;align-items:center;justify-content:center;}`,
  `.bgs-label{${VIEW}}`,
  `.bgs-icon{${TEXT}margin:0 8px 0 -35px;font-family:${APP_ICON_FAMILY};font-size:23px;user-select:none;}`,
  `.bgs-title{${TEXT}${SHADOW}font-family:${FONTS.LatoBold};font-size:18px;max-width:100%;overflow:hidden;text-overflow:ellipsis;white-space:nowrap;overflow-wrap:normal;}`,
  `.bgs-subtitle{${TEXT}${SHADOW}font-family:${FONTS.LatoRegular};font-size:12px;}`,
].join('\n');

const glyphs: Record<string, number> = glyphMap;

/** The strip's icon: a glyph of the app's font as one element once that font is declared, else the kit's icon. */
function StripIcon({ name, old }: { name: string; old?: boolean }): React.ReactElement {
  if (!old && hasAppGlyph(name) && isFontDeclared(APP_ICON_FAMILY)) {
    return (
      <div className="bgs-icon" dir="auto" aria-hidden>
        {String.fromCodePoint(glyphs[name])}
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
      style={{ width: stripWidth }}
      onClick={press}
    >
      <div className="bgs-covers" style={{ height: coverHeight }}>
        {covers.map((cover) => (
          <div
            key={cover.key}
            className="bgs-cover"
            style={{ width: coverWidth, height: coverHeight, backgroundImage: cover.uri ? `url(${JSON.stringify(cover.uri)})` : undefined }}
          />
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
