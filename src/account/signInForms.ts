// The sign-in screen's forms past its first one (the register options): in
// the browser a chunk of its own, fetched once the screen is drawn
// (`formsChunk.web.ts`), with what only they use: the service's account calls
// and the identity providers.
export { CreateAccountForm } from './CreateAccountForm';
export { FacebookRegisterForm } from './FacebookRegisterForm';
export { LoginForm } from './LoginForm';
export { ReconnectForm } from './ReconnectForm';
export { anyProviderEnabled, SocialButtons } from './SocialButtons';
