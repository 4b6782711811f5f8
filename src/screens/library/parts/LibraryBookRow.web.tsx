import React from 'react';
import { StyleSheet } from 'react-native';

import {
  addStaticStyles,
  Button,
  CoverPicture,
  ICON_FAMILIES,
  IconCustom,
  PLAIN_CSS,
  plainGlyph,
  StarsRating,
  StatusIcon,
  statusPillLook,
} from '@/components/UiKitV3';
import { t } from '@/i18n/i18n';
import { COLORS_V2, FONTS } from '@/utils/theme';
import { BusyVeil, SelectionCheckbox, useItemPresses, type LibraryItemProps } from './libraryItem';
import { coverWidthOf, ROW_PADDING, rowFactsOf, rowHeightFor } from './libraryBookRowFacts';

export { authorLineOf, averageRatingOf, rowHeightFor } from './libraryBookRowFacts';

// In the browser a row of the library list is drawn with the page's own
// elements, its look a style sheet added once, rather than with a dozen views
// and texts of react-native-web: a long library mounts rows all along its
// scroll, and each of those components kept its hooks, its resolved styles and
// its layout observer for as long as the row lived. It looks as the phone's row
// (LibraryBookRow.tsx) draws in the browser, element for element; the press,
// the long press, the focus and the keys stay the kit button's.

const { view: VIEW_CSS, text: TEXT_CSS } = PLAIN_CSS;

const CSS = [
  `.lbr-row{${VIEW_CSS}flex-direction:row;align-items:center;padding-left:12px;padding-right:12px;border-bottom-width:1px;border-bottom-color:${COLORS_V2.SILVER_LIGHT}}`,
  `.lbr-texts{${VIEW_CSS}flex:1 1 0%;justify-content:center;gap:2px}`,
  `.lbr-title{${TEXT_CSS}display:-webkit-box;overflow:clip;max-width:100%;text-overflow:ellipsis;-webkit-box-orient:vertical;-webkit-line-clamp:2;color:${COLORS_V2.BLACK};font-size:14px;font-family:${FONTS.LatoBold}}`,
  `.lbr-author{${TEXT_CSS}overflow:hidden;max-width:100%;text-overflow:ellipsis;white-space:nowrap;overflow-wrap:normal;color:${COLORS_V2.GRAY};font-family:${FONTS.LatoSemibold}}`,
  `.lbr-line{${VIEW_CSS}flex-direction:row;align-items:center;gap:4px}`,
  `.lbr-info{${TEXT_CSS}color:${COLORS_V2.GRAY};font-family:${FONTS.LatoRegular};font-size:12px}`,
  `.lbr-bottom{${VIEW_CSS}flex-direction:row;align-items:center;justify-content:space-between;margin-top:2px}`,
  `.lbr-date{${TEXT_CSS}color:${COLORS_V2.GRAY};font-family:${FONTS.LatoRegular};font-size:12px;font-style:italic}`,
  // The icons as the kit's icon draws them: the glyph two points under its size in the app's font, at its size in the general set's.
  `.lbr-star{${TEXT_CSS}user-select:none;font-size:15px;color:${COLORS_V2.SILVER};font-family:${ICON_FAMILIES.general};font-weight:normal;font-style:normal}`,
  `.lbr-pill{${VIEW_CSS}border-radius:15px;padding-left:12px;padding-right:12px;align-items:center;justify-content:center;align-self:flex-start;flex-direction:row;height:30px;margin-bottom:4px}`,
  `.lbr-pill-glyph{${TEXT_CSS}user-select:none;font-size:18px;color:${COLORS_V2.WHITE};font-family:${ICON_FAMILIES.app};font-weight:normal;font-style:normal}`,
  `.lbr-pill-text{${TEXT_CSS}margin-left:5px;font-family:${FONTS.LatoRegular};font-size:12px;color:${COLORS_V2.WHITE};text-align:center}`,
].join('\n');

const COVER_LOOK = { borderRadius: 4, backgroundColor: COLORS_V2.SILVER_LIGHT, marginRight: 12 };

const styles = StyleSheet.create({
  press: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: ROW_PADDING },
});

// A row's height is one of a few (one per window width), a pill's colour one per status: the same style object each time.
const styleCache = new Map<string | number, React.CSSProperties>();
const cachedStyle = (key: string | number, make: () => React.CSSProperties): React.CSSProperties => {
  let style = styleCache.get(key);
  if (!style) styleCache.set(key, (style = make()));
  return style;
};

/** The average's star: the glyph once the general set has come, the kit's icon (which waits for it) before. */
const averageStar = (): React.ReactElement => {
  const glyph = plainGlyph('star', true);
  if (glyph === null) return <IconCustom old name="star" size={15} color={COLORS_V2.SILVER} />;
  return (
    <div className="lbr-star" dir="auto" aria-hidden="true">
      {glyph}
    </div>
  );
};

/** The status pill as the kit's `StatusIcon` draws it; the kit's own until the glyph's font is there. */
const statusPill = (status: string): React.ReactElement => {
  const { backgroundColor, glyph, general, label } = statusPillLook(status);
  const character = plainGlyph(glyph, general);
  if (character === null) return <StatusIcon status={status} />;
  return (
    <div className="lbr-pill" style={cachedStyle(backgroundColor, () => ({ backgroundColor }))} data-testid="status-pill">
      <div className="lbr-pill-glyph" dir="auto" aria-hidden="true">
        {character}
      </div>
      <div className="lbr-pill-text" dir="auto">
        {t(label)}
      </div>
    </div>
  );
};

/**
 * One book of the library list: checkbox while selecting, cover, title,
 * author, average rating and readers, the reader's stars, reading date and
 * status. A press opens the book, or selects it in the multi-select mode; a
 * long press always selects.
 */
function LibraryBookRowView(props: LibraryItemProps & { hideDate?: boolean }): React.ReactElement {
  addStaticStyles('library-book-row-styles', CSS);
  const { book, isSelectable = false, selected = false, isDeleting = false, width, hideDate = false } = props;
  const coverWidth = coverWidthOf(width);
  const { title, author, average, readers, rating, endDate, status } = rowFactsOf(book, hideDate);
  const { toggle, onPress, onLongPress } = useItemPresses(props, title);
  return (
    <div className="lbr-row" style={cachedStyle(rowHeightFor(width), () => ({ height: rowHeightFor(width) }))} data-testid="library-book-row">
      {isSelectable ? <SelectionCheckbox selected={selected} onPress={toggle} testID="library-book-checkbox" /> : null}
      <Button type="none" style={styles.press} onPress={onPress} onLongPress={onLongPress}>
        <CoverPicture
          uri={book.bookcover_url ? String(book.bookcover_url) : undefined}
          width={coverWidth}
          height={coverWidth / 0.7}
          look={COVER_LOOK}
          testID="library-book-cover"
        />
        <div className="lbr-texts">
          <div className="lbr-title" dir="auto" data-testid="library-book-title">
            {title}
          </div>
          <div className="lbr-author" dir="auto">
            {author}
          </div>
          <div className="lbr-line">
            {average !== undefined ? (
              <>
                {averageStar()}
                <div className="lbr-info" dir="auto" data-testid="library-book-average">
                  {average}
                </div>
              </>
            ) : null}
            {readers !== undefined ? (
              <div className="lbr-info" dir="auto">
                {readers}
              </div>
            ) : null}
          </div>
          <div className="lbr-bottom">
            <StarsRating rating={rating} starSize={14} separation={2} emptyStarColor={COLORS_V2.GRAY_LIGHT} compact />
            {endDate !== undefined ? (
              <div className="lbr-date" dir="auto">
                {endDate}
              </div>
            ) : null}
            {status !== undefined ? statusPill(status) : null}
          </div>
        </div>
      </Button>
      <BusyVeil show={selected && isDeleting} />
    </div>
  );
}

export const LibraryBookRow = React.memo(LibraryBookRowView);
