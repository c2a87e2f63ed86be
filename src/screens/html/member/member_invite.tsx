// "邀请有奖": the member's invitation QR picture (drawn from the invitation link), saved to the phone from the
// header, and a share of the link to the WeChat timeline. A new sign-in loads it anew; without a session it
// opens the sign-in screen instead.

import { useEffect, useState } from 'react';
import {
  alert,
  cacheImage,
  isWxInstalled,
  savePictureToAlbum,
  setStorage,
  toast,
  useAppEvent,
  useScreen,
  useScreenTitle,
  wxShareWebpage,
} from '../../../shell';
import { MUrl } from '../../../shared/config';
import { FailureView, LoadingView } from '../../../shared/facilities';
import { Header } from '../../../shared/header';
import { invitationLink, invitationReturnAddress } from '../../../shared/invitation';
import { QrPicture, qrPictureOf } from '../../../shared/qr-picture';
import { dataOf, NETWORK_ERROR_TEXT, request } from '../../../shared/request';
import { memberKey } from '../../../shared/session';
import { SignedInOnly } from '../../../shared/signed-in-only';
import './member_invite.css';

/** The shown picture's side, and the saved one's. */
const SHOWN_SIZE = 150;
const SAVED_SIZE = 480;

interface InviteInfo {
  member_info?: { user_id?: string | number; user_name?: string };
}

/**
 * Set only once the mall has named a usable id. Holding one is therefore what enables the saving
 * and brings up the picture and the share.
 */
interface Inviter {
  link: string;
  name: string;
}

export default function MemberInvite() {
  const screen = useScreen();
  useScreenTitle('邀请有奖');
  useAppEvent('LoginTo', () => screen.reload());
  return (
    <SignedInOnly>
      <Invitation />
    </SignedInOnly>
  );
}

/** Downloads the picture of the link; "图片已保存到本地" only once it is saved. */
async function saveQrPicture(link: string): Promise<void> {
  // A drawing that fails becomes '', which skips the album call below and ends in the same failure
  // text as a refused save.
  const picture = await qrPictureOf(link, SAVED_SIZE).catch(() => '');
  if (picture && (await savePictureToAlbum(picture, `user${Date.now()}.png`))) toast('图片已保存到本地');
  else toast('图片保存失败');
}

async function shareToTimeline({ link, name }: Inviter): Promise<void> {
  // Checked again at the tap, because the button may be on screen before the check made at
  // mounting has answered. This alert is the shell's, not the browser's.
  if (!(await isWxInstalled())) return alert({ msg: '当前设备未安装微信客户端' });
  // A logo that yields null or undefined leaves the thumbnail empty, and the share still goes
  // ahead.
  const thumb = (await cacheImage(`${MUrl}/images/logo_mb.png`)) ?? '';
  const outcome = await wxShareWebpage({
    scene: 'timeline',
    title: name,
    description: `${name} 邀请您领积分，积分兑换礼品`,
    thumb,
    contentUrl: link,
  });
  // Any other outcome ends without a message.
  if (outcome === 'success') toast('分享成功');
}

/**
 * Shows one of three views: the failure if there is one, the invitation once an inviter is set,
 * and the loading view while both are null. Retrying reloads the whole screen, so neither state
 * has to be reset by hand.
 */
function Invitation() {
  const screen = useScreen();
  const [inviter, setInviter] = useState<Inviter | null>(null);
  /** Why the invitation could not be had (the server's refusal, or the failure text). */
  const [failure, setFailure] = useState<string | null>(null);
  // Starts as true, so the share section appears together with the picture and is taken away only
  // if the check says that WeChat is missing.
  const [wechat, setWechat] = useState(true);

  useEffect(() => {
    // Runs alongside the request below and neither waits for the other. The alive check drops an
    // answer that comes after the screen has gone.
    void isWxInstalled().then((installed) => screen.alive() && setWechat(installed));
    void request<InviteInfo>({ w: 'member_invite', kind: 'post', fields: { key: memberKey() } }).then((result) => {
      // A lapsed session is no failure to show here, as the sign-in takes over.
      if (!screen.alive() || result.kind === 'lapsed') return;
      // A refusal carries the mall's own wording; anything else that is not ok gets the general
      // network text.
      if (result.kind !== 'ok') return setFailure(result.kind === 'refused' ? result.error : NETWORK_ERROR_TEXT);
      const info = dataOf(result)?.member_info;
      const id = info?.user_id;
      // Compared with the three empty values and not by truthiness, so a numeric 0 would still
      // count as an id.
      if (id === undefined || id === null || id === '') return;
      setStorage('redirect_uri', invitationReturnAddress(id));
      setInviter({ link: invitationLink(id), name: String(info?.user_name ?? '') });
    });
  }, [screen]);

  // The button is disabled without an inviter. The check inside onClick also narrows the type, so
  // that the link can be read.
  const save = (
    <button
      type="button"
      id="contbox"
      className="xqm-invite-save"
      disabled={!inviter}
      onClick={() => inviter && void saveQrPicture(inviter.link)}
    >
      保存
    </button>
  );

  return (
    <div className="xqm-invite">
      <Header title="邀请有奖" right={save} />
      {failure !== null && <FailureView text={failure} onRetry={() => screen.reload()} />}
      {failure === null && !inviter && <LoadingView />}
      {inviter && (
        <>
          <section className="xqm-invite-card">
            <h2>邀请好友，赚取积分</h2>
            <div id="myurl_src" className="xqm-invite-qr">
              <QrPicture text={inviter.link} alt="我的邀请二维码" width={SHOWN_SIZE} />
            </div>
            <p>好友扫一扫二维码即可注册，注册成功您和好友都可以获得积分</p>
          </section>
          {wechat && (
            <section className="xqm-invite-share">
              <p>或直接分享到：</p>
              <button type="button" id="wx_sha" onClick={() => void shareToTimeline(inviter)}>
                微信朋友圈
              </button>
            </section>
          )}
        </>
      )}
    </div>
  );
}
