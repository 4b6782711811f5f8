/*
 * Shows one quiz of a list or of the search results and opens it on a press. The title is decoded
 * once and serves both the row and the viewTitle passed on. An empty image address gives no
 * source, leaving the plain background of the picture style.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Button, Label } from '@/components/UiKitV3';
import type { AppNavigation } from '@/core/navigationTypes';
import type { QuizSummary } from '@/records/quiz/quizRecords';
import { decodeHtmlEntities } from '@/utils/htmlEntities';
import { COLORS_V2 } from '@/utils/theme';

export type QuizRowProps = { navigation: Pick<AppNavigation, 'navigate'>; quiz: QuizSummary };

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  picture: { width: 60, height: 60, borderRadius: 30, backgroundColor: COLORS_V2.SILVER_LIGHT },
  gap: { width: 12 },
  texts: { flex: 1 },
});

/** A quiz of the lists: its picture, title and numbers of questions and players; opens the quiz. */
function QuizRowView({ navigation, quiz }: QuizRowProps): React.ReactElement {
  const title = decodeHtmlEntities(quiz.title);
  return (
    <Button type="none" onPress={() => navigation.navigate('Quiz', { quiz, viewTitle: title })} accessibilityRole="button" testID="quiz-row">
      <View style={styles.row}>
        <Image source={quiz.image ? { uri: quiz.image } : undefined} style={styles.picture} resizeMode="cover" />
        <View style={styles.gap} />
        <View style={styles.texts}>
          <Label type="horizontalListTitle" numberOfLines={2}>
            {title}
          </Label>
          <Label type="horizontalListSubtitle" label={{ key: 'quizSearch.stats', options: { participants: quiz.participants, questions: quiz.questions } }} />
        </View>
      </View>
    </Button>
  );
}

/**
 * Typing in the search field renders the whole search screen again; memo skips the rows whose
 * navigation and quiz are still the same objects.
 */
export const QuizRow = memo(QuizRowView);
