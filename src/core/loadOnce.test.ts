/*
 * Checks loadOnce with a start function that rejects on its first call and resolves on later ones.
 */
import { loadOnce } from './loadOnce';

test('a load starts once, is kept once it has come, and starts again after a failure', async () => {
  const start = jest.fn<Promise<string>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue('chunk');
  const chunk = loadOnce(start);
  expect(chunk.loaded()).toBeNull();
  // Both calls share one pending promise; its rejection clears it, so the next load calls start
  // again.
  await expect(Promise.all([chunk.load(), chunk.load()])).rejects.toThrow('offline');
  expect(start).toHaveBeenCalledTimes(1);
  expect(chunk.loaded()).toBeNull();
  await expect(chunk.load()).resolves.toBe('chunk');
  await expect(chunk.load()).resolves.toBe('chunk');
  expect(start).toHaveBeenCalledTimes(2);
  expect(chunk.loaded()).toBe('chunk');
});
