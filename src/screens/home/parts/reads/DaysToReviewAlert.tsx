import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Image, View } from 'react-native';

import { Button, sourceOf, Text } from '@/components/UiKitV3';
import type { AppNavigation } from '@/core/navigationTypes';
import type { BookToReview } from '@/state/homeRecords';
import { textSanitizer } from '@/utils/text';
import { cardStyles } from './cardFrame';

/** The days left (or overdue) to publish the review of a received book; a press opens the book. */
export function DaysToReviewAlert({ alert }: { alert: BookToReview }): React.ReactElement {
  const navigation = useNavigation() as unknown as AppNavigation;
  const late = alert.days < 0;
  const title = textSanitizer(alert.book_title);
  return (
    <Button
      type="none"
      onPress={() => navigation.navigate('Book', { book: { ...alert, book_id: String(alert.book_id ?? '') }, viewTitle: title })}
      style={cardStyles.frame}
      testID="review-alert"
    >
      {/* The row takes the card's width, so that the text wraps inside it. */}
      <View style={{ flexDirection: 'row', flex: 1 }}>
        <Image source={sourceOf(alert.bookcover_url)} style={cardStyles.cover} resizeMode="stretch" />
        <View style={cardStyles.side}>
          <Text style={cardStyles.text}>
            <Text
              label={late ? { key: 'home.alertDaysToReviewExpired', options: { days: alert.daysExpired } } : { key: 'home.alertDaysToReview', options: { days: alert.days } }}
              style={cardStyles.text}
            />
            <Text style={cardStyles.bold}>{title}</Text>
          </Text>
        </View>
      </View>
    </Button>
  );
}
