/**
 * The goal a typed text stands for: a whole number of at least 1, surrounding blanks dropped;
 * anything else (empty, 0, negative, decimal, letters) stands for no goal and cannot be saved.
 */
export const typedGoal = (text: string): number | undefined => {
  const trimmed = text.trim();
  if (!/^\d+$/.test(trimmed)) return undefined;
  const goal = Number(trimmed);
  return Number.isSafeInteger(goal) && goal >= 1 ? goal : undefined;
};
