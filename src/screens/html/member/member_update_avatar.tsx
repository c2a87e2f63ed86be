// The avatar screen: the current avatar, and a chosen picture shrunk, cropped to a 300 × 300 square and
// uploaded as the new avatar. Without a session it opens the sign-in screen instead.

import { useEffect, useRef, useState, type ChangeEvent } from 'react';
import { toast, useAppEvent, useScreen, useScreenTitle } from '../../../shell';
import { avatarAddress } from '../../../shared/avatar-address';
import { XQback } from '../../../shared/common';
import { Header } from '../../../shared/header';
import { useInFlight } from '../../../shared/in-flight';
import { confirmPermission } from '../../../shared/permission';
import { dataOf, request } from '../../../shared/request';
import { memberKey } from '../../../shared/session';
import { AvatarCrop } from './AvatarCrop';
import { cropSquare, shrinkPicture, type Shrunk } from './avatar-picture';
import './member_update_avatar.css';

/**
 * Used both as the toast's duration and as the wait before the reload, so the success toast has
 * its full time before the screen starts afresh.
 */
const SAVED_MS = 1500;

export default function MemberUpdateAvatar() {
  const screen = useScreen();
  useScreenTitle('修改头像');
  useAppEvent('LoginTo', () => screen.reload());
  const [avatar, setAvatar] = useState<string | null>(null);
  const [picture, setPicture] = useState<Shrunk | null>(null);
  const chooser = useRef<HTMLInputElement>(null);
  const saving = useInFlight();

  // Asks for the current avatar once the session is known to exist. A reply that arrives after the
  // screen was left is dropped by the `alive` check, and a reply without an avatar leaves the
  // button empty.
  useEffect(() => {
    if (!memberKey()) {
      screen.replace('login');
      return;
    }
    void request<{ avatar?: string }>(
      { w: 'member_account', fields: { key: memberKey() } },
      { session: 'ignored' },
    ).then((result) => {
      const shown = dataOf(result)?.avatar;
      if (shown && screen.alive()) setAvatar(avatarAddress(shown));
    });
  }, [screen]);

  const choose = () => {
    void confirmPermission('storage');
    chooser.current?.click();
  };

  // Takes the file from the input, then checks the session and the type before the costly
  // shrinking starts. Only a shrunk picture reaches `setPicture`, which is what brings up the crop
  // layer.
  const chosen = async (event: ChangeEvent<HTMLInputElement>) => {
    // Must be read before the first `await`, as React clears `currentTarget` once the event has
    // been dispatched.
    const input = event.currentTarget;
    const file = input.files?.[0];
    // Emptied so that choosing the same file again still fires a change event. The file is taken
    // out first, because clearing the value also clears `files`.
    input.value = '';
    if (!file) return;
    if (!memberKey()) return screen.replace('login');
    // A file whose type the browser cannot tell has an empty `type` and is refused here too.
    if (!file.type.startsWith('image/')) return toast('请选择图片文件');
    try {
      const shrunk = await shrinkPicture(file);
      if (screen.alive()) setPicture(shrunk);
    } catch (error) {
      // A picture that cannot be shrunk ends as a toast; `picture` keeps its earlier value.
      toast((error as Error).message);
    }
  };

  // `x` and `y` come from the crop layer and go to `cropSquare` unchanged. The crop has to finish
  // first, since its result is the `img` field of the upload.
  const save = (shrunk: Shrunk, x: number, y: number) =>
    saving.run(async () => {
      const img = await cropSquare(shrunk, x, y);
      const result = await request({
        w: 'member_account',
        t: 'ajax_update_avatar',
        kind: 'post',
        sync: true,
        fields: { img, key: memberKey() },
      });
      if (!screen.alive()) return;
      // `picture` stays set after a refusal, so the crop layer remains and the member can save
      // again without choosing the file anew.
      if (result.kind !== 'ok') return toast('头像上传失败！', { duration: SAVED_MS });
      toast('头像上传成功！', { duration: SAVED_MS });
      screen.delay(SAVED_MS, () => screen.reload());
    });

  return (
    <div className="xqm-avatar">
      <Header title="修改头像" />
      <div className="xqm-avatar-current">
        <button type="button" className="xqm-avatar-picture" aria-label="选择头像图片" onClick={choose}>
          {avatar && <img src={avatar} alt="" width={140} height={140} />}
        </button>
        <button type="button" className="xqm-avatar-choose" onClick={choose}>
          修改头像
        </button>
        <input
          ref={chooser}
          type="file"
          id="vip-file"
          accept="image/*"
          hidden
          aria-label="头像图片"
          onChange={(e) => void chosen(e)}
        />
      </div>
      {picture && (
        <AvatarCrop picture={picture} onSave={(x, y) => void save(picture, x, y)} onLeave={() => XQback(screen)} />
      )}
    </div>
  );
}
