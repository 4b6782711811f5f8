import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { HomeSimiliarReader, HorizontalSeparator, Section } from '@/components/UiKitV3';
import type { AppNavigation } from '@/core/navigationTypes';
import type { HomeReader } from '@/state/homeRecords';

type Reader = HomeReader & { isFriend?: boolean | string | number | null };

const styles = StyleSheet.create({ strip: { paddingHorizontal: 16 } });

const keyByPosition = (_item: unknown, index: number) => String(index);
const Spacer = () => <HorizontalSeparator />;

/**
 * Readers to follow, from the similar readers: a strip of its own copy of
 * the list, which follows made here or on the full list screen update.
 */
export function HomeReadersToFollow({ readers = [] }: { readers?: Reader[] }): React.ReactElement | null {
  const navigation = useNavigation() as unknown as AppNavigation;
  const [copy, setCopy] = useState<Reader[]>(readers);
  const [given, setGiven] = useState(readers);
  // A new list from the home data replaces the copy.
  if (given !== readers) {
    setGiven(readers);
    setCopy(readers);
  }
  // The card hands back its reader with `isFriend` switched after a follow or an unfollow.
  const onUpdate = useCallback((profile: { user_id: unknown; isFriend?: Reader['isFriend'] }) => {
    setCopy((current) => current.map((reader) => (String(reader.user_id) === String(profile.user_id) ? { ...reader, isFriend: profile.isFriend } : reader)));
  }, []);
  const renderReader = useCallback(({ item }: { item: Reader }) => <HomeSimiliarReader profile={item} onUpdate={onUpdate} />, [onUpdate]);
  if (copy.length === 0) return null;
  return (
    <View testID="home-readers">
      <Section
        title="home.readersToFollow"
        headerButtonLabel="home.viewMore"
        headerButtonAction={() =>
          navigation.navigate('HomeSimilarReaders', {
            readers: copy.map((reader) => ({ ...reader, user_id: String(reader.user_id) })),
            setReadersOnParent: (list) => setCopy(list as Reader[]),
          })
        }
        noPaddingInContent
      >
        <FlatList
          horizontal
          data={copy}
          renderItem={renderReader}
          keyExtractor={keyByPosition}
          ItemSeparatorComponent={Spacer}
          initialNumToRender={4}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.strip}
        />
      </Section>
    </View>
  );
}
