/*
 * Builds the page's ordered section list once, when the module is first imported: a literal array
 * first, then pushes that append to it. The order of the statements is therefore the order of the
 * sections.
 */
import type { KitSectionSpec } from '../KitSection';
import { ads } from './ads';
import { bookCards } from './bookCards';
import { buttons } from './buttons';
import { charts } from './charts';
import { chooserSections } from './choosers';
import { controls } from './controls';
import { filters } from './filters';
import { filtersB } from './filtersB';
import { frames } from './frames';
import { icons } from './icons';
import { kitBSections } from './kitB';
import { loading } from './loading';
import { messages } from './messages';
import { notices } from './notices';
import { readingProgress } from './readingProgress';
import { serviceCardSections } from './serviceCards';
import { typography } from './typography';

// The kit page's sections, in page order. A new section: one file beside this
// one exporting a KitSectionSpec, and one line here.
export const sections: KitSectionSpec[] = [typography, icons, loading, buttons, controls, frames, messages];
// Modules that export several sections are spread, so that each spec becomes an entry of its own;
// pushing the array itself would nest it. Here tiles, inputs and rows land right after messages.
sections.push(...kitBSections);
sections.push(notices);
sections.push(ads);
sections.push(filters);
sections.push(filtersB);
sections.push(...chooserSections);
sections.push(bookCards);
sections.push(charts);
sections.push(...serviceCardSections);
sections.push(readingProgress);
