// What a push notification needs once it comes, in one module: in the browser
// a chunk of its own, which the boot loads only then.
export { currentNavigation } from './appNavigation';
export { handlePushNotification } from './pushRouting';
