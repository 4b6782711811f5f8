// The footer bar's rules, apart from its drawing.

export const FOOTER_ENTRIES = ['Home', 'MyBooks', 'DiscoverSearch', 'Scanner', 'MyProfile'] as const;

export type FooterEntry = (typeof FOOTER_ENTRIES)[number];

/** Routes drawn full screen: the bar hides on them. */
export const FULL_SCREEN_ROUTES: ReadonlySet<string> = new Set([
  'BarcodeReader',
  'BookSuggestions',
  'ConversationWithUser',
  'ListViewer',
  'ReviewsViewer',
  'Quiz',
  'QuotesViewer',
]);

export const isFooterHidden = (currentScreen: string, isLogin: boolean): boolean =>
  isLogin || FULL_SCREEN_ROUTES.has(currentScreen);

const ENTRY_NAMES: ReadonlySet<string> = new Set(FOOTER_ENTRIES);

/** What a press on an entry does. */
export type FooterMove =
  | { kind: 'none' }
  /** open the route by name (which switches the tab when a tab is showing) */
  | { kind: 'navigate'; route: string }
  /** drop the stacked screens, leaving `Main` on the entry's tab */
  | { kind: 'resetToTab'; tab: string };

export const footerMove = (entry: FooterEntry, currentScreen: string): FooterMove => {
  if (entry === 'Scanner') return { kind: 'navigate', route: 'BarcodeReader' };
  if (entry === currentScreen) return entry === 'DiscoverSearch' ? { kind: 'navigate', route: 'Search' } : { kind: 'none' };
  if (ENTRY_NAMES.has(currentScreen)) return { kind: 'navigate', route: entry };
  return { kind: 'resetToTab', tab: entry };
};
