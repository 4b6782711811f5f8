// Chromium's camera in the browser tests: a still video of one seeded book's
// barcode (scripts/draw-barcode-video.mjs), played to every page that opens
// the camera; a test grants the camera through its context's permissions.
import { join } from 'node:path';

import { barcodeVideo } from '../../scripts/draw-barcode-video.mjs';

/** The EAN-13 the camera shows: "Les Misérables", on the demo reader's shelves as being read. */
export const CAMERA_BARCODE = '9782070409228';

/** Chromium's switches for a camera that plays `video` (a .y4m file). */
export const fakeCameraArgs = (video) => ['--use-fake-device-for-media-stream', `--use-file-for-fake-video-capture=${video}`];

/** The video's place under `dir`, and its bytes. */
export const cameraVideo = (dir) => ({ path: join(dir, 'camera-barcode.y4m'), bytes: barcodeVideo(CAMERA_BARCODE) });
