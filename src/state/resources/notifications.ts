import { hasSuccessOne } from '@/api/answers';
import { wsGetConversationList, wsGetConversationWith, wsGetNotifications } from '@/api/discovery';
import { wsGetFollowers } from '@/api/social';
import { buildConversationSummary, buildPrivateMessage, type ConversationSummary, type PrivateMessage } from '@/records/notifications/conversationRecords';
import { buildNotificationEntry, type NotificationEntry } from '@/records/notifications/notificationRecords';
import { buildFollowerRecord, type FollowerRecord } from '@/records/profile/followerRecord';
import { isRow, listOf, rowsOf } from '@/utils/values';
import { defineResource, definePagedResource } from '../resource';

// The notifications tab: the notifications, the new followers, the
// conversations, and the messages of one conversation.

/** Rows of a full page of conversations and of messages. */
export const CONVERSATION_PAGE_SIZE = 10;

const field = (answer: unknown, name: string): unknown => (isRow(answer) ? answer[name] : undefined);

/** The whole list, in one request. */
export const notificationsList = defineResource({
  name: 'notifications.list',
  call: (_args: Record<string, never>) => wsGetNotifications(),
  accept: hasSuccessOne,
  build: (answer): NotificationEntry[] => (rowsOf(field(answer, 'notifications')) ?? []).map(buildNotificationEntry),
});

/** The reader's latest followers, as many as the new-followers counter says (`count`). */
export type NewFollowersArgs = { userId: string; count: number };

export const newFollowers = defineResource({
  name: 'notifications.followers',
  call: ({ userId }: NewFollowersArgs) => wsGetFollowers(userId, 1),
  accept: hasSuccessOne,
  build: (answer, { count }): FollowerRecord[] => (rowsOf(field(answer, 'following_user')) ?? []).map(buildFollowerRecord).slice(0, count),
});

export const conversations = definePagedResource({
  name: 'notifications.conversations',
  call: (_args: Record<string, never>, page: number) => wsGetConversationList({ page }),
  accept: hasSuccessOne,
  rows: (answer) => listOf(field(answer, 'conversations')),
  build: (rows): ConversationSummary[] => (rowsOf(rows) ?? []).map(buildConversationSummary),
  pageSize: CONVERSATION_PAGE_SIZE,
});

/** The messages with reader `userId`, newest first. */
export type ConversationArgs = { userId: string };

export const conversationMessages = definePagedResource({
  name: 'notifications.messages',
  call: ({ userId }: ConversationArgs, page: number) => wsGetConversationWith({ target_user_id: userId, page }),
  accept: hasSuccessOne,
  rows: (answer) => listOf(field(answer, 'messages')),
  build: (rows): PrivateMessage[] => (rowsOf(rows) ?? []).map(buildPrivateMessage),
  pageSize: CONVERSATION_PAGE_SIZE,
});
