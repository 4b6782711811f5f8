import React, { useState } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { t } from '@/i18n/i18n';
import { parseTome } from '@/utils/utilsV2';
import { COLORS_V2, FONTS } from '@/utils/theme';
import { currentItem } from '@/components/ui/shared/a11y';
import { Text } from '@/components/ui/shared/Text';
import { useScreenNavigation } from '../shared/navigation';
import { openBook, type BookCardRecord } from './bookRecord';

export type SerieVolume = { tome?: string | number; [field: string]: unknown };
export type SerieBook = BookCardRecord & { tome?: string | number };

export type BookSeriePickerProps = {
  /** The current book's volume, normalised. */
  current?: string | number;
  /** The series' number of books. */
  total?: number | string;
  /** The series' books, with normalised volumes. */
  books?: SerieBook[];
  /** The volume list, volumes as received. */
  tomes?: SerieVolume[];
};

/** How many volumes a window shows at most, and the arrows' step. */
const WINDOW = 7;

export type SerieWindow = { from: number; to: number; previous: boolean; next: boolean };

/** The volumes [from, to) shown around position `position` of `count` volumes, and which arrows show. */
export const serieWindow = (count: number, position: number): SerieWindow => {
  if (count <= WINDOW) return { from: 0, to: count, previous: false, next: false };
  if (position < 5) return { from: 0, to: WINDOW, previous: false, next: true };
  if (position > count - 4) return { from: count - WINDOW, to: count, previous: true, next: false };
  if (position + 3 > count) return { from: position - 4, to: count, previous: true, next: false };
  return { from: position - 4, to: position + 3, previous: true, next: true };
};

const label = (tome: unknown): string => {
  const normal = parseTome(tome);
  return typeof normal === 'string' || typeof normal === 'number' ? String(normal) : '';
};

const positionOf = (tomes: SerieVolume[], current: unknown): number =>
  tomes.findIndex((volume) => label(volume.tome) === String(current ?? ''));

/**
 * A row of at most seven round volume buttons of a series, the current one
 * in blue, with arrows that move the window by seven. A volume opens its book
 * when the series' books hold it.
 */
export function BookSeriePicker({ current, total = 0, books = [], tomes = [] }: BookSeriePickerProps): React.ReactElement | null {
  const navigation = useScreenNavigation();
  const [position, setPosition] = useState(() => positionOf(tomes, current));
  const [seen, setSeen] = useState({ current, tomes });
  if (seen.current !== current || seen.tomes !== tomes) {
    setSeen({ current, tomes });
    setPosition(positionOf(tomes, current));
  }
  if (tomes.length === 0) return null;

  const count = Math.max(0, Math.min(Number(total) || 0, tomes.length));
  const window = serieWindow(count, position);
  const currentLabel = String(current ?? '');

  const open = (volume: string) => {
    const book = books.find((entry) => String(entry.tome ?? '') === volume);
    if (book) openBook(navigation, book);
  };

  const arrow = (text: string, step: number) => (
    <TouchableOpacity
      testID={step < 0 ? 'serie-previous' : 'serie-next'}
      accessibilityRole="button"
      onPress={() => setPosition(Math.max(0, Math.min(count, position + step)))}
      style={{ width: 30, height: 30, alignItems: 'center', justifyContent: 'center', marginRight: 8 }}
    >
      <Text style={{ fontFamily: FONTS.LatoBold, fontSize: 16 }}>{text}</Text>
    </TouchableOpacity>
  );

  return (
    <View testID="serie-picker" style={{ flexDirection: 'row', alignItems: 'center' }}>
      {window.previous ? arrow('<', -WINDOW) : null}
      {tomes.slice(window.from, window.to).map((volume, offset) => {
        const text = label(volume.tome);
        return (
          <TouchableOpacity
            key={window.from + offset}
            testID="serie-volume"
            accessibilityLabel={t('a11n.volume', { number: text })}
            accessibilityRole="button"
            {...currentItem(text === currentLabel)}
            onPress={() => open(text)}
            style={{
              width: 30,
              height: 30,
              borderRadius: 15,
              alignItems: 'center',
              justifyContent: 'center',
              marginRight: 8,
              backgroundColor: text === currentLabel ? COLORS_V2.BLUE : COLORS_V2.GRAY_LIGHT,
            }}
          >
            <Text style={{ color: COLORS_V2.WHITE, fontFamily: FONTS.LatoBold }}>{text}</Text>
          </TouchableOpacity>
        );
      })}
      {window.next ? arrow('>', WINDOW) : null}
    </View>
  );
}

export default BookSeriePicker;
