/*
 * Pins plain concatenation of the image root: even a picture given as a full address gets the
 * prefix.
 */
import { CONSTANTS } from '@/utils/theme';
import { parseListResponse } from './listSummary';

it("always puts the image root before a list's pictures", () => {
  const list = parseListResponse({ id: 4, img_couv_thumb: 'https://x.example.org/a.jpg', img_couv: '/couv/b.jpg' });
  expect(list.image).toBe(`${CONSTANTS.urlImgs}https://x.example.org/a.jpg`);
  expect(list.cov_image).toBe(`${CONSTANTS.urlImgs}/couv/b.jpg`);
});
