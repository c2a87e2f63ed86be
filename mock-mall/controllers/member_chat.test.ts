/*
 * Exercises the chat list through the whole app: each test builds its own mall, signs a seeded
 * member in for a key and compares the JSON reply. Covered are the sign-in refusal, the exact
 * reply shape, and unread marks that depend on who sent a message.
 */
import { describe, expect, it } from 'vitest';
import { createMall } from '../app.ts';
import { apiJson, signIn, TEST_NOW, TEST_ORIGIN } from '../testing.ts';

/**
 * An undefined key leaves the field out altogether, which keeps "no token" a different request
 * from an empty token.
 */
const userList = (key?: string) => ({ w: 'member_chat', t: 'get_user_list', ...(key === undefined ? {} : { key }) });

describe('member_chat/get_user_list', () => {
  it.each([
    ['no token', undefined],
    ['an unknown token', 'f00'],
    ['an empty token', ''],
  ])('asks for sign-in with %s', async (_, key) => {
    expect(await apiJson(createMall().app, userList(key))).toEqual({
      code: 400,
      login: '0',
      datas: { error: '请登录' },
    });
  });

  it('lists the partners by member id with their unread state and counts unread system messages', async () => {
    // The clock is fixed because the reply is compared exactly, including its time text.
    const { app, control } = createMall({ now: () => TEST_NOW });
    expect(await apiJson(app, userList(signIn(control, 'buyer')))).toEqual({
      code: 200,
      datas: {
        countnum: 2,
        site_name: '芮澜汀',
        list: {
          3: {
            u_id: 3,
            u_name: 'seller1',
            avatar: `${TEST_ORIGIN}/pic/avatar/3.svg`,
            t_msg: '需要刻字可以在备注里留言哦。',
            time: '2026-03-02 08:00',
            r_state: 2,
          },
          5: expect.objectContaining({ u_id: 5, u_name: 'jinyi', r_state: 1 }),
        },
      },
    });
  });

  it('marks unread only what the partner sent, and follows the state', async () => {
    const { app, control } = createMall();
    // One conversation seen from both ends: lily has nothing unread from member 4, while the
    // store's side shows 2 for lily.
    const lily = await apiJson(app, userList(signIn(control, 'lily')));
    expect(lily.datas).toMatchObject({ countnum: 0, list: { 4: { r_state: 1 } } });
    const store = await apiJson(app, userList(signIn(control, 'ruilanting')));
    expect(store.datas).toMatchObject({ countnum: 0, list: { 2: { u_name: 'lily', r_state: 2 } } });

    // Everything is marked read after sign-in; partner 3, unread in the seeded state, must now
    // show 1.
    const key = signIn(control, 'buyer');
    for (const m of control.state.chatMessages) m.r_state = 1;
    for (const m of control.state.systemMessages) m.is_read = true;
    expect((await apiJson(app, userList(key))).datas).toMatchObject({ countnum: 0, list: { 3: { r_state: 1 } } });
  });
});
