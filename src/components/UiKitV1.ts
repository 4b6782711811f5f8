// The first generation of the kit, by member name.
export { Button } from './ui/v1/Button';
export { Loading } from './ui/v1/Loading';
export { LoadingFullScreen } from './ui/v1/LoadingFullScreen';
export { Text } from './ui/v1/Text';
export { AddCommentFooter } from './ui/v1/AddCommentFooter';
export { Container } from './ui/v1/Container';
export { EmptyResultsMessage } from './ui/v1/EmptyResultsMessage';
export { GradientContainer } from './ui/v1/GradientContainer';
export { Input } from './ui/v1/Input';
export { InputPassword } from './ui/v1/InputPassword';
export { KeyboardContainer } from './ui/v1/KeyboardContainer';
export { LabeledInput } from './ui/v1/LabeledInput';
export { LineDivider } from './ui/v1/LineDivider';
export { SectionDivider } from './ui/v1/SectionDivider';
export { AuthorSimple } from './ui/v1/AuthorSimple';
export { TagSimple } from './ui/v1/TagSimple';
export { ButtonIcon } from './ui/v1/ButtonIcon';
export { ButtonListItem } from './ui/v1/ButtonListItem';
export { LoadingHorizontalSlider } from './ui/v1/LoadingHorizontalSlider';
export { LoadMoreButtonFooter } from './ui/v1/LoadMoreButtonFooter';
export { AdBanner } from './ui/v1/AdBanner';
export { BookSimpleV1 as BookSimple } from './cards/books/BookSimpleV1';
export { AwardWinningBookSimple } from './cards/books/AwardWinningBookSimple';
export { BookWithGradient } from './cards/books/BookWithGradient';
export { Tag } from './cards/tags/Tag';
export { TagButton } from './cards/tags/TagButton';
export { CommentActions } from './cards/content/CommentActions';
export { ProfileSimpleV1 as ProfileSimple } from './cards/profiles/ProfileSimple';
export { ProfileListItem, SearchUserListItem } from './cards/profiles/ProfileListItem';
export { PopularListsHorizontalSlider, SearchListListItem } from './cards/discovery/ListCards';
export { ObtainedPrizesList, PrizeListItemV1 as PrizeListItem, PrizeWinnerItemList } from './cards/discovery/PrizeCards';
export {
  SearchTagListItem,
  StatSimple,
  TabBarDefaultV1 as TabBarDefault,
  ViewMoreHorizontalList,
} from './cards/discovery/SmallCards';
export { FilterTagButton } from './ui/v1/FilterTagButton';
export {
  FilterScreenAuthorBooks,
  FilterScreenAuthorQuotes,
  FilterScreenAuthorReviews,
  FilterScreenBookQuotes,
  FilterScreenBookReaders,
  FilterScreenBookReviews,
  FilterScreenProfileQuotes,
  FilterScreenProfileReviews,
} from './ui/v1/FilterScreens';
export { FilterSection } from './ui/v1/FilterSection';
export { BooksFilterBar } from './ui/v1/BooksFilterBar';
export { DatePickerCustom } from './ui/v1/DatePickerCustom';
export { LabeledDatePicker } from './ui/v1/LabeledDatePicker';
export { ModalNoConnection } from './ui/v1/ModalNoConnection';
export { ChartReadedBooksV1 as ChartReadedBooks } from './cards/charts/charts';
export { HeaderAddBookBatch } from './ui/v1/HeaderAddBookBatch';
export { HeaderDefaultWithShare } from './ui/v1/HeaderDefaultWithShare';
export { HeaderEmpty } from './ui/v1/HeaderEmpty';
export { HeaderSaveList } from './ui/v1/HeaderSaveList';
export { Checkbox } from './ui/v1/Checkbox';
export { RadioSelector } from './ui/v1/RadioSelector';
export { DropDown } from './ui/v1/DropDown';
export { InputWithSuggestions } from './ui/v1/InputWithSuggestions';
export { LabeledDropDown } from './ui/v1/LabeledDropDown';
export { FilterBooks } from './ui/v1/FilterBooks';
