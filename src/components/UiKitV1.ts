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
