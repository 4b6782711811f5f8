import type { KitSectionSpec } from '../KitSection';
import { contentCards } from './contentCards';
import { discoveryCards } from './discoveryCards';
import { readerCards } from './readerCards';

// Sections of the cards fed by the local service as the signed-in demo reader.
export const serviceCardSections: KitSectionSpec[] = [contentCards, readerCards, discoveryCards];
