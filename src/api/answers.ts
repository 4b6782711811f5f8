// Whether an answer of the service succeeded, read from its `success` field.
// The service writes success in several ways depending on the action; each
// caller picks the test its action's answers are written for. These are the
// only places where `success` is compared.

/** An answer, or any record of one (a category entry, say) that carries its own `success`. */
export type WithSuccess = { success?: unknown } | null | undefined;

/** A test of an answer's `success`. */
export type AnswerTest = (answer: WithSuccess) => boolean;

const successOf = (answer: WithSuccess): unknown =>
  answer !== null && typeof answer === 'object' ? answer.success : undefined;

/** `success` is 1, the number or the text "1". */
export const hasSuccessOne: AnswerTest = (answer) => {
  const value = successOf(answer);
  return value === 1 || value === '1';
};

/** `success` is 0, the number or the text "0" ("connect_reader_apple": no account is linked yet). */
export const hasSuccessZero: AnswerTest = (answer) => {
  const value = successOf(answer);
  return value === 0 || value === '0';
};

/** `success` is exactly the number 1 (the text "1" does not pass). */
export const hasSuccessNumberOne: AnswerTest = (answer) => successOf(answer) === 1;

/** `success` is the text "OK". */
export const hasSuccessOk: AnswerTest = (answer) => successOf(answer) === 'OK';

/** `success` is there: anything but missing, null, false, the number 0 and "" (the text "0" passes). */
export const hasSuccessPresent: AnswerTest = (answer) => {
  const value = successOf(answer);
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
};

/** `success` is there and is not zero in either spelling: `hasSuccessPresent` without the text "0". */
export const hasSuccessNonZero: AnswerTest = (answer) => hasSuccessPresent(answer) && successOf(answer) !== '0';

/** Takes any answer: for loaders whose call already decided what it hands back. */
export const anyAnswer = (): boolean => true;
