// What other features use of batch adding: the screen, opened by its route.
export { default as AddBooksBatchScreen } from './AddBooksBatchScreen';
