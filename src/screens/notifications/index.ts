// What other features use of the notifications tab and the conversations.
export { default as NotificationsScreen } from './NotificationsScreen';
export { default as ConversationWithUserScreen } from './ConversationWithUserScreen';
export { FollowerRow, type FollowerRowLook } from './parts/FollowerRow';
