import { CONSTANTS } from '@/utils/theme';

/** The address of a picture path of the service: the image base, "/" and the path (a leading "/" is not doubled). */
export const pictureAddress = (path: string): string => `${CONSTANTS.urlImgs}/${path.replace(/^\/+/, '')}`;
