import type { AccessibilityRole, AccessibilityState, Role } from 'react-native';

// What a control tells assistive technologies of its kind and state, written
// once for the kit and the screens. The phone reads the platform's roles and
// `accessibilityState`; the browser (a11y.web.ts) reads ARIA attributes, which
// react-native-web passes on only under their own names.

/** The accessibility properties these helpers hand out; spread them over a view, a text or a button. */
export type A11yProps = {
  accessibilityRole?: AccessibilityRole;
  role?: Role;
  accessibilityState?: AccessibilityState;
  accessibilityLabel?: string;
  accessible?: boolean;
  focusable?: boolean;
  'aria-checked'?: boolean;
  'aria-selected'?: boolean;
  'aria-hidden'?: boolean;
  'aria-label'?: string;
};

/** A button that stays pressed (a status, a flag, a tag it adds or removes). */
export const toggleState = (pressed: boolean): A11yProps => ({
  accessibilityRole: 'togglebutton',
  accessibilityState: { checked: pressed },
});

/** One choice of a group where one is checked. */
export const radioState = (checked: boolean): A11yProps => ({
  accessibilityRole: 'radio',
  accessibilityState: { checked },
});

/** The frame of a group of radios, named by what it chooses. */
export const radioGroup = (label?: string): A11yProps => ({
  accessibilityRole: 'radiogroup',
  ...(label ? { accessibilityLabel: label } : null),
});

/** A tab of a row of tabs; the selected one is the page shown. */
export const tabState = (selected: boolean): A11yProps => ({
  accessibilityRole: 'tab',
  accessibilityState: { selected },
});

/** One of a row of places (a volume of a series, a step of the wizard): the one shown is the current one. */
export const currentItem = (current: boolean): A11yProps => ({ accessibilityState: { selected: current } });

/** A title: of the screen (level 1) or of a section in it (level 2 and more). */
export const headingRole = (_level: 1 | 2 | 3): A11yProps => ({ accessibilityRole: 'header' });

/** A drawing read as one picture with its name (a row of stars read "4/5"). */
export const pictureNamed = (label: string): A11yProps => ({ accessible: true, accessibilityRole: 'image', accessibilityLabel: label });

/** What a reader must not hear: a glyph beside its own text, a drawing that says nothing. */
export const hiddenFromReaders: A11yProps = { 'aria-hidden': true };

/** What a modal window does with the system's way out: the browser's Escape key closes it; the phone's back key is left alone. */
const ignore = (): void => undefined;

export const escapeCloses = (_close: () => void): (() => void) => ignore;
