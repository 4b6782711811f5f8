import * as UiKitV1 from './UiKitV1';
import * as UiKitV2 from './UiKitV2';
import * as UiKitV3 from './UiKitV3';

/**
 * The kind sets how strict the checks are. 'kit' must be present unless STILL_TO_COME excuses it,
 * 'helper' must be present without exception, and 'card' is checked only once the index has it.
 * Under null, an export of that name counts as an extra and fails.
 */
type Kind = 'kit' | 'card' | 'helper' | null;

// Every member of the three generations: for each name, what the first, second
// and third index hold under it. 'kit': a frame or control of the kit itself;
// 'card': a content card or chart, which the card work adds to the index;
// 'helper': what the shell and screens use of the kit besides its members (a
// context, an icon set, a function of the cards); null: the generation has no
// member of that name.
const MEMBERS: Record<string, [Kind, Kind, Kind]> = {
  AdBanner: ['kit', null, null],
  AdBannerPC: [null, 'kit', null],
  AddCommentFooter: ['kit', 'kit', null],
  AppIcons: [null, null, 'helper'],
  appIconFont: [null, null, 'helper'],
  asRouteRecord: [null, null, 'helper'],
  AuthorSimple: ['card', 'kit', null],
  AwardWinningBookSimple: ['card', null, null],
  BadgeSimple: [null, null, 'card'],
  BookCoversGroup: [null, 'kit', null],
  BookDatePickerModal: [null, null, 'card'],
  BookListItem: [null, 'card', 'card'],
  BookSeriePicker: [null, null, 'card'],
  BooksFilterBar: ['kit', 'kit', null],
  BookSimple: ['card', 'card', 'card'],
  BookSimpleStatus: [null, null, 'card'],
  BooksModalFilters: [null, 'kit', null],
  BooksPage: [null, null, 'card'],
  BooksSearchBar: [null, 'card', null],
  BookStatusButton: [null, null, 'card'],
  BookStatusPicker: [null, 'kit', 'card'],
  BookStatusTag: [null, 'kit', null],
  BookTag: [null, 'card', 'card'],
  BookWithGradient: ['card', null, null],
  Button: ['kit', 'kit', 'kit'],
  ButtonAnimatedOnScroll: [null, null, 'kit'],
  ButtonIcon: ['kit', null, null],
  ButtonListItem: ['kit', null, null],
  ChallengeInfoSection: [null, null, 'card'],
  ChartDoughnut: [null, null, 'card'],
  ChartHorizontalBar: [null, null, 'card'],
  ChartPie: [null, null, 'card'],
  ChartReadedBooks: ['card', null, 'card'],
  Checkbox: ['kit', 'kit', null],
  CommentActions: ['card', null, null],
  CommentListItem: [null, 'card', null],
  Container: ['kit', null, null],
  CoverPicture: [null, null, 'kit'],
  ContentSocialActions: [null, 'card', null],
  currentItem: [null, null, 'helper'],
  DatePicker: [null, null, 'kit'],
  DatePickerCustom: ['kit', null, null],
  DatePickerWithLabel: [null, 'kit', null],
  DropDown: ['kit', null, null],
  DropdownWithLabel: [null, 'kit', null],
  EmptyLibraryBlock: [null, null, 'card'],
  EmptyResultsMessage: ['kit', 'kit', 'kit'],
  FilterBooks: ['kit', null, null],
  FilterButtonYear: [null, 'kit', 'kit'],
  FilterDropDown: [null, null, 'kit'],
  FilterScreenAuthorBooks: ['kit', null, null],
  FilterScreenAuthorQuotes: ['kit', null, null],
  FilterScreenAuthorReviews: ['kit', null, null],
  FilterScreenBookQuotes: ['kit', null, null],
  FilterScreenBookReaders: ['kit', null, null],
  FilterScreenBookReviews: ['kit', null, null],
  FilterScreenProfileQuotes: ['kit', null, null],
  FilterScreenProfileReviews: ['kit', null, null],
  FilterSection: ['kit', null, null],
  FilterTagButton: ['kit', null, 'kit'],
  GeneralIcons: [null, null, 'helper'],
  getEmptyComponent: [null, 'helper', null],
  GradientBorder: [null, null, 'kit'],
  GradientContainer: ['kit', null, null],
  groupStripHeightFor: [null, null, 'helper'],
  HeaderAddBookBatch: ['kit', null, null],
  HeaderDefault: [null, null, 'kit'],
  HeaderDefaultWithShare: ['kit', null, null],
  HeaderEmpty: ['kit', null, null],
  HeaderEmptyV2: [null, 'kit', null],
  HeaderIcon: [null, 'kit', 'kit'],
  HeaderMain: [null, null, 'kit'],
  HeaderSaveList: ['kit', null, null],
  headerTitle: [null, null, 'helper'],
  headingRole: [null, null, 'helper'],
  hiddenFromReaders: [null, null, 'helper'],
  HomeSimiliarReader: [null, null, 'card'],
  HorizontalSeparator: [null, 'kit', 'kit'],
  IconButton: [null, 'kit', 'kit'],
  IconCustom: [null, 'kit', 'kit'],
  ImageAutoHeight: [null, 'kit', 'kit'],
  Input: ['kit', 'kit', 'kit'],
  InputPassword: ['kit', null, null],
  InputSearch: [null, null, 'kit'],
  InputSearchAutocompleteResults: [null, null, 'kit'],
  InputWithLabel: [null, 'kit', null],
  InputWithSuggestions: ['kit', 'kit', null],
  isNoDate: [null, null, 'helper'],
  pictureNamed: [null, null, 'helper'],
  radioGroup: [null, null, 'helper'],
  radioState: [null, null, 'helper'],
  tabState: [null, null, 'helper'],
  toggleState: [null, null, 'helper'],
  typedGoal: [null, null, 'helper'],
  isWebPageAddress: [null, null, 'helper'],
  KeyboardContainer: ['kit', 'kit', null],
  KitNavigationContext: [null, null, 'helper'],
  KitServicesContext: [null, null, 'helper'],
  Label: [null, 'kit', 'kit'],
  LabeledDatePicker: ['kit', null, null],
  LabeledDropDown: ['kit', null, null],
  LabeledInput: ['kit', 'kit', null],
  LineDivider: ['kit', 'kit', 'kit'],
  LineDividerWithText: [null, 'kit', 'kit'],
  ListItem: [null, 'kit', 'kit'],
  ListOfBooksHorizontal: [null, 'card', 'card'],
  LoadFailed: [null, null, 'kit'],
  // One pending wait shared by the members of a kind (the search fields).
  createSharedWait: [null, 'kit', null],
  useSharedDelayedText: [null, 'kit', null],
  LoadStates: [null, null, 'kit'],
  Loading: ['kit', 'kit', 'kit'],
  LoadingFullScreen: ['kit', 'kit', 'kit'],
  LoadingHorizontalSlider: ['kit', 'kit', 'kit'],
  LoadMoreButtonFooter: ['kit', 'kit', null],
  Logo: [null, null, 'kit'],
  ModalContainer: [null, null, 'kit'],
  ModalFloating: [null, 'kit', 'kit'],
  ModalFullSize: [null, 'kit', 'kit'],
  ModalNoConnection: ['kit', null, null],
  ModalSmall: [null, 'kit', null],
  NoResultsMessage: [null, null, 'kit'],
  ObtainedPrizesList: ['card', null, null],
  OnError: [null, null, 'kit'],
  openWebPage: [null, null, 'helper'],
  quoteSharePayload: [null, null, 'helper'],
  listSharePayload: [null, null, 'helper'],
  reviewSharePayload: [null, null, 'helper'],
  OptionSelector: [null, 'kit', 'kit'],
  OptionSelectorGrid: [null, null, 'kit'],
  PagedList: [null, null, 'kit'],
  Pill: [null, null, 'kit'],
  PopularListsHorizontalSlider: ['card', null, null],
  Prize: [null, 'card', null],
  PrizeListItem: ['card', null, 'card'],
  PrizeWinnerItemList: ['card', null, null],
  ProfileListItem: ['card', null, null],
  ProfileSimple: ['card', 'card', 'card'],
  ProgressLine: [null, null, 'card'],
  QuizSimple: [null, 'card', null],
  QuorvelNewsListItem: [null, null, 'card'],
  QuoteListItem: [null, 'card', 'card'],
  RadioSelector: ['kit', null, null],
  RadioSelectorWithLabel: [null, 'kit', null],
  RadioWithLabel: [null, 'kit', 'kit'],
  RatingHandler: [null, null, 'card'],
  readingDateToSend: [null, null, 'helper'],
  ReviewListItem: [null, 'card', null],
  SearchListListItem: ['card', null, null],
  SearchTagListItem: ['card', null, null],
  SearchUserListItem: ['card', null, null],
  Section: [null, 'kit', 'kit'],
  SectionDivider: ['kit', null, null],
  SectionEmptyContent: [null, 'kit', 'kit'],
  SectionFooterButton: [null, null, 'kit'],
  SectionFromBottom: [null, 'kit', null],
  Separator: [null, 'kit', 'kit'],
  ServerHtml: [null, null, 'kit'],
  serviceImageSource: [null, null, 'helper'],
  SerieItem: [null, null, 'card'],
  SetChallengeModal: [null, null, 'card'],
  SingleLineInformation: [null, 'kit', 'kit'],
  SliderDots: [null, 'kit', 'kit'],
  SocialActions: [null, 'card', 'card'],
  sourceOf: [null, null, 'helper'],
  SPACING: [null, null, 'helper'],
  StarsRating: [null, 'card', 'kit'],
  StatSimple: ['card', null, null],
  StatusIcon: [null, null, 'kit'],
  TabBarDefault: ['card', 'kit', null],
  TabBarTabItem: [null, 'kit', 'kit'],
  Tag: ['card', null, null],
  TagButton: ['card', null, null],
  TagSimple: ['card', null, 'kit'],
  Text: ['kit', 'kit', 'kit'],
  TransparentLayer: [null, null, 'kit'],
  TYPE_SCALE: [null, null, 'helper'],
  useMomentumPaging: [null, null, 'helper'],
  useMoreWhileShort: [null, null, 'helper'],
  listScrollProps: [null, null, 'helper'],
  addStaticStyles: [null, null, 'helper'],
  PLAIN_CSS: [null, null, 'helper'],
  ICON_FAMILIES: [null, null, 'helper'],
  plainGlyph: [null, null, 'helper'],
  statusPillLook: [null, null, 'helper'],
  useScreenNavigation: [null, null, 'helper'],
  VerticalListItemsSeparator: [null, 'kit', null],
  ViewMore: [null, 'kit', 'kit'],
  ViewMoreHorizontalList: ['card', null, null],
  WelcomePicture: [null, null, 'card'],
};

// Frames and controls whose building is still under way elsewhere; each may be
// missing until it lands. Empty once they have all landed.
const STILL_TO_COME: Record<Generation, string[]> = { V1: [], V2: [], V3: [] };

/**
 * The order is tied to MEMBERS: a generation's position here is its column in each row, so V2
 * reads row[1]. Reordering this list alone would check each index against another generation's
 * column, and the compiler would not notice.
 */
const GENERATIONS = ['V1', 'V2', 'V3'] as const;
/**
 * Derived from the list, so a generation added there must also get an entry in STILL_TO_COME,
 * whose type is keyed by it. The rows of MEMBERS are fixed at three kinds and have to be widened
 * by hand.
 */
type Generation = (typeof GENERATIONS)[number];
const indexes = { V1: UiKitV1, V2: UiKitV2, V3: UiKitV3 } as const;

/**
 * The two names left out can come from module interop rather than from the kit; counted, they
 * would be reported as extra members.
 */
const namesOf = (index: object) => Object.keys(index).filter((name) => name !== 'default' && name !== '__esModule');
/**
 * Gives the names whose cell for this generation is one of the kinds. AuthorSimple, for example,
 * is ['card', 'kit', null]: it is in column('V1', ['card']) and column('V2', ['kit']), and in no
 * list for V3. The callers never pass null, so a name the generation lacks is never expected.
 */
const column = (generation: Generation, kinds: Kind[]): string[] =>
  Object.entries(MEMBERS)
    .filter(([, row]) => kinds.includes(row[GENERATIONS.indexOf(generation)]))
    .map(([name]) => name);
/**
 * Objects pass as well as functions, because React's memo and forwardRef return objects, and so
 * are contexts and grouped parts such as BooksPage. The null test is needed since typeof null is
 * also 'object'. Undefined, strings and numbers are refused.
 */
const isMember = (value: unknown) => typeof value === 'function' || (typeof value === 'object' && value !== null);

describe.each(GENERATIONS)('UiKit%s', (generation) => {
  // The cast allows a lookup by any name in the table, including one the index's own type lacks.
  // Such a lookup gives undefined, which isMember refuses.
  const index = indexes[generation] as Record<string, unknown>;

  it('exports only names of its generation', () => {
    // Goes from the index to the table, so a new export needs its kind in MEMBERS first. AdBanner
    // exported from the second index would be listed here, as its row has null in that column.
    // Comparing a list of names with an empty one makes a failure print the names concerned.
    const extra = namesOf(index).filter((name) => !column(generation, ['kit', 'card', 'helper']).includes(name));
    expect(extra).toEqual([]);
  });

  it('holds every frame and control of its generation, each a component', () => {
    // Goes the other way, from the table to the index. A name that is absent and a name exported
    // with an undefined value are both reported, unless STILL_TO_COME lists it for this
    // generation.
    const missing = column(generation, ['kit']).filter(
      (name) => !isMember(index[name]) && !STILL_TO_COME[generation].includes(name),
    );
    expect(missing).toEqual([]);
  });

  it('holds its helpers, each defined', () => {
    // STILL_TO_COME is not consulted here, so a helper cannot be excused. The first generation has
    // no helper in the table, which leaves nothing to check for it.
    expect(column(generation, ['helper']).filter((name) => !isMember(index[name]))).toEqual([]);
  });

  it('holds its cards and charts as components once they are built', () => {
    // The `in` test separates a card not exported yet, which is let through, from one exported
    // with an unusable value, which is broken. Looking at the value alone could not tell an absent
    // name from an undefined export.
    const broken = column(generation, ['card']).filter((name) => name in index && !isMember(index[name]));
    expect(broken).toEqual([]);
  });

  // What is still to come, listed so that the index's gaps stay visible.
  [...column(generation, ['card']), ...STILL_TO_COME[generation]]
    .filter((name) => !(name in index))
    .forEach((name) => it.todo(`${name} joins UiKit${generation}`));
});

// Both names have null in the first column of MEMBERS. Testing with `in` refuses the name itself,
// even if its value were undefined.
it('the first generation has no StarsRating and no Prize', () => {
  expect('StarsRating' in UiKitV1).toBe(false);
  expect('Prize' in UiKitV1).toBe(false);
});

it.each(['IconCustom', 'Text', 'HorizontalSeparator', 'ImageAutoHeight', 'LineDivider', 'Separator'] as const)(
  '%s is one component under the second and third index',
  (name) => {
    const later = [UiKitV2, UiKitV3] as Record<string, unknown>[];
    // The indexes may reach a component by different paths, as Text does through ./ui/v2/Text and
    // ./ui/v3/Text. toBe compares references, so both paths must end at one component; a second
    // copy with the same code would fail.
    expect(later[0][name]).toBe(later[1][name]);
  },
);

// BooksPage is an object of named parts, not a component to draw. The parts are taken from their
// own modules with requireActual, which passes over any mock, and the comparison covers the whole
// object: a renamed part or a fourth one would fail.
it('BooksPage of the third index gives the three library page parts the library screens import', () => {
  const { BooksGroupStatus } = jest.requireActual('./cards/library/BooksGroupStatus');
  const { BooksPageEmptyContent } = jest.requireActual('./cards/library/BooksPageEmptyContent');
  const { BooksPageTabbar } = jest.requireActual('./cards/library/BooksPageTabbar');
  expect(UiKitV3.BooksPage).toEqual({ BooksGroupStatus, BooksPageEmptyContent, BooksPageTabbar });
});

// The same identity rule for the older pair; the table gives the third generation no
// KeyboardContainer.
it('KeyboardContainer is one component under the first and second index', () => {
  expect(UiKitV1.KeyboardContainer).toBe(UiKitV2.KeyboardContainer);
});

// Pickers, dropdowns, choice controls, search fields, pop-up frames and stack headers.
const CHOOSERS = {
  V1: [
    'DatePickerCustom', 'HeaderAddBookBatch', 'HeaderDefaultWithShare', 'HeaderEmpty', 'HeaderSaveList', 'LabeledDatePicker',
    'ModalNoConnection', 'Checkbox', 'RadioSelector', 'DropDown', 'InputWithSuggestions', 'LabeledDropDown',
  ],
  V2: [
    'DatePickerWithLabel', 'HeaderEmptyV2', 'HeaderIcon', 'ModalFloating', 'ModalFullSize', 'ModalSmall', 'SectionFromBottom',
    'BookStatusPicker', 'Checkbox', 'OptionSelector', 'RadioSelectorWithLabel', 'RadioWithLabel', 'DropdownWithLabel',
    'InputWithSuggestions',
  ],
  V3: [
    'DatePicker', 'HeaderDefault', 'HeaderIcon', 'HeaderMain', 'ModalContainer', 'ModalFloating', 'ModalFullSize',
    'TransparentLayer', 'OptionSelector', 'OptionSelectorGrid', 'RadioWithLabel', 'StarsRating', 'StatusIcon',
    'InputSearch', 'InputSearchAutocompleteResults',
  ],
};

it.each(['V1', 'V2', 'V3'] as const)('UiKit%s holds its pickers, choice controls, frames and headers', (generation) => {
  const index = indexes[generation] as Record<string, unknown>;
  // Stricter than isMember: only functions pass. Wrapping one of these components in memo or
  // forwardRef would turn it into an object and fail here, though the checks against MEMBERS would
  // still accept it. STILL_TO_COME excuses nothing here either.
  expect(CHOOSERS[generation].filter((name) => typeof index[name] !== 'function')).toEqual([]);
});

// Loading any entry point first, in a fresh module registry, gives complete
// indexes: no member is read before its module has loaded.
it.each([['./UiKitV1'], ['./UiKitV2'], ['./UiKitV3'], ['./cards/shared/listPlaceholders']])(
  'entered through %s, every index member is defined',
  (entry) => {
    // The imports at the top have already loaded all three indexes. Without a registry of its own,
    // each require would return those finished modules, and the choice of entry would change
    // nothing.
    jest.isolateModules(() => {
      // Must come first: the entry decides the order in which modules that import each other are
      // run, and so which of them could read a member too early.
      require(entry);
      // Loaded in the same registry, after the entry, so these are the indexes as that loading
      // order left them.
      const fresh = [require('./UiKitV1'), require('./UiKitV2'), require('./UiKitV3')] as Record<string, unknown>[];
      // Starts from the names each index exports, not from MEMBERS, so a name that is simply
      // absent is not reported here. What it finds is a name that exists with an unusable value,
      // such as undefined.
      const undefinedMembers = fresh.flatMap((index) => namesOf(index).filter((name) => !isMember(index[name])));
      expect(undefinedMembers).toEqual([]);
    });
  },
);
