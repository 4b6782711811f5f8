import * as UiKitV1 from './UiKitV1';
import * as UiKitV2 from './UiKitV2';
import * as UiKitV3 from './UiKitV3';

// Every name each generation may hold. A name outside its list does not exist
// in that generation.
const V1_NAMES = [
  'AdBanner', 'AddCommentFooter', 'AuthorSimple', 'AwardWinningBookSimple', 'BooksFilterBar', 'BookSimple',
  'BookWithGradient', 'Button', 'ButtonIcon', 'ButtonListItem', 'ChartReadedBooks', 'Checkbox', 'CommentActions',
  'Container', 'DatePickerCustom', 'DropDown', 'EmptyResultsMessage', 'FilterBooks', 'FilterScreenAuthorBooks',
  'FilterScreenAuthorQuotes', 'FilterScreenAuthorReviews', 'FilterScreenBookQuotes', 'FilterScreenBookReaders',
  'FilterScreenBookReviews', 'FilterScreenProfileQuotes', 'FilterScreenProfileReviews', 'FilterSection',
  'FilterTagButton', 'GradientContainer', 'HeaderAddBookBatch', 'HeaderDefaultWithShare', 'HeaderEmpty',
  'HeaderSaveList', 'Input', 'InputPassword', 'InputWithSuggestions', 'KeyboardContainer', 'LabeledDatePicker',
  'LabeledDropDown', 'LabeledInput', 'LineDivider', 'Loading', 'LoadingFullScreen', 'LoadingHorizontalSlider',
  'LoadMoreButtonFooter', 'ModalNoConnection', 'ObtainedPrizesList', 'PopularListsHorizontalSlider', 'PrizeListItem',
  'PrizeWinnerItemList', 'ProfileListItem', 'ProfileSimple', 'RadioSelector', 'SearchListListItem',
  'SearchTagListItem', 'SearchUserListItem', 'SectionDivider', 'StatSimple', 'TabBarDefault', 'Tag', 'TagButton',
  'TagSimple', 'Text', 'ViewMoreHorizontalList',
];
const V2_NAMES = [
  'AdBannerPC', 'AddCommentFooter', 'AuthorSimple', 'BookCoversGroup', 'BookListItem', 'BooksFilterBar', 'BookSimple',
  'BooksModalFilters', 'BooksSearchBar', 'BookStatusPicker', 'BookStatusTag', 'BookTag', 'Button', 'Checkbox',
  'CommentListItem', 'ContentSocialActions', 'DatePickerWithLabel', 'DropdownWithLabel', 'EmptyResultsMessage',
  'FilterButtonYear', 'HeaderEmptyV2', 'HeaderIcon', 'HorizontalSeparator', 'IconButton', 'IconCustom',
  'ImageAutoHeight', 'Input', 'InputWithLabel', 'InputWithSuggestions', 'KeyboardContainer', 'Label', 'LabeledInput',
  'LineDivider', 'LineDividerWithText', 'ListItem', 'ListOfBooksHorizontal', 'Loading', 'LoadingFullScreen',
  'LoadingHorizontalSlider', 'LoadMoreButtonFooter', 'ModalFloating', 'ModalFullSize', 'ModalSmall', 'OptionSelector',
  'Prize', 'ProfileSimple', 'QuizSimple', 'QuoteListItem', 'RadioSelectorWithLabel', 'RadioWithLabel',
  'ReviewListItem', 'Section', 'SectionEmptyContent', 'SectionFromBottom', 'Separator', 'SingleLineInformation',
  'SliderDots', 'SocialActions', 'StarsRating', 'TabBarDefault', 'TabBarTabItem', 'Text', 'VerticalListItemsSeparator',
  'ViewMore',
];
const V3_NAMES = [
  'BadgeSimple', 'BookDatePickerModal', 'BookListItem', 'BookSeriePicker', 'BookSimple', 'BookSimpleStatus',
  'BooksPage', 'BookStatusButton', 'BookStatusPicker', 'BookTag', 'Button', 'ButtonAnimatedOnScroll',
  'ChallengeInfoSection', 'ChartHorizontalBar', 'ChartPie', 'ChartReadedBooks', 'DatePicker', 'EmptyResultsMessage',
  'FilterButtonYear', 'FilterDropDown', 'FilterTagButton', 'GradientBorder', 'HeaderDefault', 'HeaderIcon',
  'HeaderMain', 'HomeSimiliarReader', 'HorizontalSeparator', 'IconButton', 'IconCustom', 'ImageAutoHeight', 'Input',
  'InputSearch', 'InputSearchAutocompleteResults', 'Label', 'LineDivider', 'LineDividerWithText', 'ListItem',
  'ListOfBooksHorizontal', 'Loading', 'LoadingFullScreen', 'LoadingHorizontalSlider', 'ModalContainer',
  'ModalFloating', 'ModalFullSize', 'NoResultsMessage', 'OnError', 'OptionSelector', 'OptionSelectorGrid', 'Pill',
  'PrizeListItem', 'ProfileSimple', 'QuorvelNewsListItem', 'QuoteListItem', 'RadioWithLabel', 'RatingHandler',
  'Section', 'SectionEmptyContent', 'SectionFooterButton', 'Separator', 'SerieItem', 'SetChallengeModal',
  'SingleLineInformation', 'SliderDots', 'SocialActions', 'StarsRating', 'StatusIcon', 'TabBarTabItem', 'TagSimple',
  'Text', 'TransparentLayer', 'ViewMore',
];

// The frames and controls of typography, icons, buttons, spinners, sections and empty messages.
const BASICS = {
  V1: [
    'Button', 'ButtonIcon', 'ButtonListItem', 'Container', 'EmptyResultsMessage', 'GradientContainer', 'LineDivider',
    'Loading', 'LoadingFullScreen', 'LoadingHorizontalSlider', 'LoadMoreButtonFooter', 'SectionDivider', 'Text',
  ],
  V2: [
    'Button', 'EmptyResultsMessage', 'HorizontalSeparator', 'IconButton', 'IconCustom', 'Label', 'LineDivider',
    'LineDividerWithText', 'Loading', 'LoadingFullScreen', 'LoadingHorizontalSlider', 'LoadMoreButtonFooter',
    'Section', 'SectionEmptyContent', 'Separator', 'Text', 'VerticalListItemsSeparator', 'ViewMore',
  ],
  V3: [
    'Button', 'ButtonAnimatedOnScroll', 'EmptyResultsMessage', 'GradientBorder', 'HorizontalSeparator', 'IconButton',
    'IconCustom', 'Label', 'LineDivider', 'LineDividerWithText', 'Loading', 'LoadingFullScreen',
    'LoadingHorizontalSlider', 'NoResultsMessage', 'Section', 'SectionEmptyContent', 'SectionFooterButton',
    'Separator', 'Text', 'ViewMore',
  ],
};

const indexes = { V1: UiKitV1, V2: UiKitV2, V3: UiKitV3 } as const;
const allowed = { V1: V1_NAMES, V2: V2_NAMES, V3: V3_NAMES };
const namesOf = (index: object) => Object.keys(index).filter((name) => name !== 'default' && name !== '__esModule');

describe.each(['V1', 'V2', 'V3'] as const)('UiKit%s', (generation) => {
  it('exports only members of its generation', () => {
    const extra = namesOf(indexes[generation]).filter((name) => !allowed[generation].includes(name));
    expect(extra).toEqual([]);
  });

  it('holds every basic frame and control of its generation, each a component', () => {
    const index = indexes[generation] as Record<string, unknown>;
    const missing = BASICS[generation].filter((name) => typeof index[name] !== 'function' && typeof index[name] !== 'object');
    expect(missing).toEqual([]);
  });
});

it('the first generation has no StarsRating and no Prize', () => {
  expect('StarsRating' in UiKitV1).toBe(false);
  expect('Prize' in UiKitV1).toBe(false);
});

it.each(['IconCustom', 'Text', 'HorizontalSeparator', 'ImageAutoHeight', 'LineDivider', 'Separator'] as const)(
  '%s is one component under the second and third index',
  (name) => {
    const later = [UiKitV2, UiKitV3] as Record<string, unknown>[];
    expect(later[0][name]).toBe(later[1][name]);
  },
);

it('KeyboardContainer is one component under the first and second index', () => {
  expect(UiKitV1.KeyboardContainer).toBe(UiKitV2.KeyboardContainer);
});

// Pickers, dropdowns, choice controls, search fields, pop-up frames and stack headers.
const CHOOSERS = {
  V1: [
    'DatePickerCustom', 'HeaderAddBookBatch', 'HeaderDefaultWithShare', 'HeaderEmpty', 'HeaderSaveList', 'LabeledDatePicker',
    'ModalNoConnection', 'Checkbox', 'RadioSelector',
  ],
  V2: [
    'DatePickerWithLabel', 'HeaderEmptyV2', 'HeaderIcon', 'ModalFloating', 'ModalFullSize', 'ModalSmall', 'SectionFromBottom',
    'BookStatusPicker', 'Checkbox', 'OptionSelector', 'RadioSelectorWithLabel', 'RadioWithLabel',
  ],
  V3: [
    'DatePicker', 'HeaderDefault', 'HeaderIcon', 'HeaderMain', 'ModalContainer', 'ModalFloating', 'ModalFullSize',
    'TransparentLayer', 'OptionSelector', 'OptionSelectorGrid', 'RadioWithLabel', 'StarsRating', 'StatusIcon',
  ],
};

it.each(['V1', 'V2', 'V3'] as const)('UiKit%s holds its pickers, choice controls, frames and headers', (generation) => {
  const index = indexes[generation] as Record<string, unknown>;
  expect(CHOOSERS[generation].filter((name) => typeof index[name] !== 'function')).toEqual([]);
});
