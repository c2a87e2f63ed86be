// The member's system messages "站内信": pages of ten, the newest first; opening one marks it read.
import { fail, memberAction, ok, timeText, type Handler } from './api.ts';

const PAGE_SIZE = 10;

/** `pageNum` (from 1; empty or bad: 1) → `list` [{message_id, message_body, message_time, message_open}], `pageNum`, `page`. */
export const sysMessage: Handler = memberAction(({ member, state, fields }) => {
  const mine = state.systemMessages
    .filter((m) => m.member_id === member.member_id)
    .sort((a, b) => b.message_time - a.message_time || b.message_id - a.message_id);
  const page = Math.max(1, Math.ceil(mine.length / PAGE_SIZE));
  const asked = Number(fields.pageNum);
  const pageNum = Number.isInteger(asked) && asked > 0 ? asked : 1;
  const list = mine.slice((pageNum - 1) * PAGE_SIZE, pageNum * PAGE_SIZE).map((m) => ({
    message_id: m.message_id,
    message_body: m.message_body,
    message_time: timeText(m.message_time),
    message_open: m.is_read ? 1 : 0,
  }));
  return ok({ list, pageNum, page });
});

/** `id` → `message_info` {message_body, message_time}; the message counts as read from then on. */
export const getMessage: Handler = memberAction(({ member, state, fields }) => {
  const message = state.systemMessages.find(
    (m) => String(m.message_id) === fields.id && m.member_id === member.member_id,
  );
  if (!message) return fail('消息不存在');
  message.is_read = true;
  return ok({ message_info: { message_body: message.message_body, message_time: timeText(message.message_time) } });
});
