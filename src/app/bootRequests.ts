// What the boot sends to the service, in one module: in the browser a chunk
// of its own, which the boot fetches only when it has a request to send (a
// stored session to check, the confirmation link, a device token), so that
// a signed-out reader's first screen waits for none of the service's client.
export { wsGetProfileInfo } from '@/api/account';
export { wsApnUtils } from '@/api/channels';
export { apiFailureKind } from '@/api/quorvelCall';
export { openBrowserOnDeepLink, postPushTokenFor, savePushTokenIos } from '@/account/session';
