import { pictureAddress } from '@/utils/images';

/** A picture of the service (a reader's photo, an author's picture): the image base, "/" and its path; none without a path. */
export const serviceImageSource = (path: unknown): { uri: string } | undefined =>
  typeof path === 'string' && path !== '' ? { uri: pictureAddress(path) } : undefined;

/** An image source for a complete address; none when there is no address. */
export const sourceOf = (address: unknown): { uri: string } | undefined =>
  typeof address === 'string' && address !== '' ? { uri: address } : undefined;
