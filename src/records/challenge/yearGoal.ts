import { toInt } from '@/utils/text';

// The yearly reading goal, as every challenge widget reads it.

/**
 * The goal a challenge row's `cible` (or a chart's goal) stands for: its whole number when that is
 * at least 1; anything else (none, -1, 0, "0", 0.5, a text without a number) is no goal, drawn as
 * a year without a challenge.
 */
export const yearGoal = (value: unknown): number | undefined => {
  const goal = toInt(value, 0);
  return goal >= 1 ? goal : undefined;
};
