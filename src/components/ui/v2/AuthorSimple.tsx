/*
 * Draws an author tile as one button, 85 wide, whose picture has no source when the record has no
 * picture address. The name string built from the record is both the text under the picture and
 * the title handed to the pushed author page.
 */
import React from 'react';
import { Image, View } from 'react-native';

import type { AuthorSimpleProps } from '../shared/authorTile';
import { Button } from './Button';
import { Label } from './Label';

export type { AuthorSimpleProps, AuthorTileRecord } from '../shared/authorTile';

/** An author's picture and name; a press opens the author's page. */
export function AuthorSimple({ author, navigation }: AuthorSimpleProps): React.ReactElement {
  // A missing part becomes an empty string but the joining space stays, so a record with only the
  // last name "Doe" gives " Doe".
  const name = `${author.author_first_name ?? ''} ${author.author_last_name ?? ''}`;
  return (
    <Button type="none" onPress={() => navigation.push('Author', { author: { ...author, author_id: author.author_id ?? '' }, viewTitle: name })} style={{ width: 85 }}>
      <View>
        <Image
          source={author.minipicture_url ? { uri: author.minipicture_url } : undefined}
          style={{ width: 85, height: 85, borderRadius: 10 }}
        />
        <Label type="horizontalListTitle" numberOfLines={2} style={{ marginTop: 5 }}>
          {name}
        </Label>
      </View>
    </Button>
  );
}

export default AuthorSimple;
