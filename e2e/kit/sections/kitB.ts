import type { KitSectionSpec } from '../KitSection';
import { inputs } from './inputs';
import { rows } from './rows';
import { tiles } from './tiles';

// Sections of the tiles and chips, the text inputs, and the rows, tab bars and pager dots.
export const kitBSections: KitSectionSpec[] = [tiles, inputs, rows];
