// Diagnostic console lines. Nothing depends on them; secrets never go here.
export const logInfo = (...parts: unknown[]): void => {
  if (process.env.NODE_ENV === 'test') return;
  console.log('===', ...parts);
};

export const logError = (...parts: unknown[]): void => {
  if (process.env.NODE_ENV === 'test') return;
  console.warn('ERROR', ...parts);
};
