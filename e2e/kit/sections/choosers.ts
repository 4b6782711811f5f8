import type { KitSectionSpec } from '../KitSection';
import { choices } from './choices';
import { headers } from './headers';
import { dropdowns, searchFields } from './searchFields';
import { dates, sheets } from './sheets';

// Sections of the pickers, dropdowns, choice controls, search fields, pop-up frames and stack headers.
export const chooserSections: KitSectionSpec[] = [sheets, dates, headers, choices, dropdowns, searchFields];
