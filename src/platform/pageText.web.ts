import { SAMPLE_PAGE_TEXT } from './camera.web';
import type { PageTextPlatform, TextBlock } from './pageTextTypes';

export type * from './pageTextTypes';

// The browser and the tests have no cropper nor recognizer: this one plays a
// script. By default the crop passes and the sample page's passage is read
// in two blocks; a test scripts a cancelled crop, other blocks or a failure,
// in Jest through `scriptPageText` and in a browser through
// `window.__quorvelPageText` (read at each call).

export type PageTextScript = { crop: 'pass' | 'cancel'; blocks: TextBlock[] | Error };

const DEFAULT_SCRIPT: PageTextScript = {
  crop: 'pass',
  blocks: [{ text: SAMPLE_PAGE_TEXT[0] }, { text: `${SAMPLE_PAGE_TEXT[1]}\n${SAMPLE_PAGE_TEXT[2]}` }],
};

let script: PageTextScript = { ...DEFAULT_SCRIPT };
const calls: string[] = [];

export const scriptPageText = (next: Partial<PageTextScript>): void => {
  script = { ...script, ...next };
};

export const resetPageText = (): void => {
  script = { ...DEFAULT_SCRIPT };
  calls.length = 0;
};

/** The paths handed over so far, "crop:<path>" and "recognize:<path>", in order. */
export const pageTextCalls = (): readonly string[] => calls;

type BrowserScript = { crop?: unknown; blocks?: unknown; fail?: unknown };

/** What a browser test scripted, on top of the module's own script. */
const current = (): PageTextScript => {
  const scripted = (globalThis as { __quorvelPageText?: BrowserScript }).__quorvelPageText;
  if (!scripted || typeof scripted !== 'object') return script;
  const blocks = Array.isArray(scripted.blocks) ? scripted.blocks.filter((text): text is string => typeof text === 'string').map((text) => ({ text })) : script.blocks;
  return { crop: scripted.crop === 'cancel' ? 'cancel' : 'pass', blocks: scripted.fail === true ? new Error('not recognised') : blocks };
};

export const pageText: PageTextPlatform = {
  crop: async (path) => {
    calls.push(`crop:${path}`);
    if (current().crop === 'cancel') throw Object.assign(new Error('User cancelled image selection'), { code: 'E_PICKER_CANCELLED' });
    return `cropped-${path}`;
  },
  recognize: async (path) => {
    calls.push(`recognize:${path}`);
    const { blocks } = current();
    if (blocks instanceof Error) throw blocks;
    return blocks.map((block) => ({ ...block }));
  },
};
