import type { Reader } from '../world';
import type { ActionTable } from './types';
import { pageRows, readerById } from './lookup';

const FOLLOW_PAGE = 100;



/** A follower or followed row; `je_le_suis` "1" when the signed-in reader follows that reader. */
const followRow = (row: Reader, viewer: Reader | undefined) => ({
  user_id: String(row.user_id),
  user_name: row.reader_name,
  userpicture_url: row.reader_pictureurl,
  je_le_suis: viewer?.friends.includes(row.user_id) ? '1' : '0',
});

export const socialActions: ActionTable = {
  // Follow: the signed-in reader follows `target_user_id`.
  addtomy_friends: ({ world, fields, reader }) => {
    const target = readerById(world, fields.target_user_id);
    if (!reader || !target || target.user_id === reader.user_id) return { success: 0 };
    if (!reader.friends.includes(target.user_id)) reader.friends.push(target.user_id);
    return { success: 1 };
  },

  delete_friend: ({ world, fields, reader }) => {
    const target = readerById(world, fields.target_user_id);
    if (!reader || !target) return { success: 0 };
    reader.friends = reader.friends.filter((id) => id !== target.user_id);
    return { success: 1 };
  },

  // The readers who follow `target_user_id`.
  following_user: ({ world, fields, reader }) => {
    const target = readerById(world, fields.target_user_id);
    if (!target) return { success: 0 };
    const rows = world.readers.filter((candidate) => candidate.friends.includes(target.user_id));
    return { success: 1, following_user: pageRows(rows, fields.page, FOLLOW_PAGE).map((row) => followRow(row, reader)) };
  },

  // The readers `target_user_id` follows; `amis` "1" keeps those who follow back.
  followed_by_user: ({ world, fields, reader }) => {
    const target = readerById(world, fields.target_user_id);
    if (!target) return { success: 0 };
    const rows = world.readers
      .filter((candidate) => target.friends.includes(candidate.user_id))
      .filter((candidate) => fields.amis !== '1' || candidate.friends.includes(target.user_id));
    return { success: 1, followed_by_user: pageRows(rows, fields.page, FOLLOW_PAGE).map((row) => followRow(row, reader)) };
  },

  writemessage: ({ world, fields, reader }) => {
    const target = readerById(world, fields.target_user_id);
    if (!reader || !target || !(fields.text ?? '').trim()) return { success: 0 };
    const dt = new Date().toISOString().slice(0, 19).replace('T', ' ');
    world.messages.push({ message_id: world.nextId(), from: reader.user_id, to: target.user_id, text: fields.text, dt, read: false });
    return { success: 1 };
  },

  actu_phare: () => ({ success: 'OK', actus: ['<p>Bienvenue sur <b>Quorvel</b> !</p>'] }),
};
