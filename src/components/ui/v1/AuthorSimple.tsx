/*
 * Draws an author as a fixed tile 85 wide, for use in a row of tiles. The name is built once and
 * serves both as the caption, cut at two lines, and as the title handed to the author's page.
 */
import React from 'react';
import { Image, View } from 'react-native';

import type { AuthorSimpleProps } from '../shared/authorTile';
import { typography } from '../styles/typography';
import { Button } from './Button';
import { Text } from './Text';

export type { AuthorSimpleProps, AuthorTileRecord } from '../shared/authorTile';

/** The first-generation author tile: square picture, centred bold name; a press opens the author's page. */
export function AuthorSimple({ author, navigation }: AuthorSimpleProps): React.ReactElement {
  // A missing part becomes an empty text but the space between stays: a last name alone, "Hugo",
  // gives " Hugo".
  const name = `${author.author_first_name ?? ''} ${author.author_last_name ?? ''}`;
  // `author_id` comes after the spread so that a null or missing id reaches the page as ''.
  return (
    <Button
      type="none"
      onPress={() => navigation.push('Author', { author: { ...author, author_id: author.author_id ?? '' }, viewTitle: name })}
      style={{ width: 85, marginRight: 5 }}
    >
      <View>
        <Image
          source={author.minipicture_url ? { uri: author.minipicture_url } : undefined}
          style={{ width: 85, height: 85 }}
        />
        <Text lines={2} style={[typography.simpleItemTitle, { marginTop: 5 }]}>
          {name}
        </Text>
      </View>
    </Button>
  );
}

export default AuthorSimple;
