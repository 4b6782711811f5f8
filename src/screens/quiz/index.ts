// What other features use of the quizzes.
export { default as QuizScreen } from './QuizScreen';
export { default as QuizResultsScreen } from './QuizResultsScreen';
export { default as QuizSearchScreen } from './QuizSearchScreen';
