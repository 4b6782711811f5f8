import type { A11yProps } from './a11y';

// The browser's side of a11y.ts: react-native-web writes ARIA attributes only
// from the props of their own names (`aria-pressed`, `aria-checked`,
// `aria-level`...), never from `accessibilityState`.

export type { A11yProps } from './a11y';

export const toggleState = (pressed: boolean): A11yProps => ({ role: 'button', 'aria-pressed': pressed }) as A11yProps;

export const radioState = (checked: boolean): A11yProps => ({ role: 'radio', 'aria-checked': checked });

export const radioGroup = (label?: string): A11yProps => ({ role: 'radiogroup', ...(label ? { 'aria-label': label } : null) });

// A tab takes the keyboard focus as a button does (react-native-web makes only buttons, links and fields focusable by themselves).
export const tabState = (selected: boolean): A11yProps => ({ role: 'tab', 'aria-selected': selected, focusable: true });

export const currentItem = (current: boolean): A11yProps => (current ? ({ 'aria-current': 'true' } as A11yProps) : {});

export const headingRole = (level: 1 | 2 | 3): A11yProps => ({ role: 'heading', 'aria-level': level }) as A11yProps;

export const pictureNamed = (label: string): A11yProps => ({ role: 'img', 'aria-label': label });

export const hiddenFromReaders: A11yProps = { 'aria-hidden': true };

export const escapeCloses = (close: () => void): (() => void) => close;
