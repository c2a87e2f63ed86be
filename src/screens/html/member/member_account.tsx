// The settings screen: the account's rows (avatar, passwords, mobile, feedback, help, news, cache, version,
// about), logout and account deletion. Without a session it shows the about screen instead.

import { useEffect, useState, type ReactNode } from 'react';
import { appVersion, useScreen, useScreenTitle } from '../../../shell';
import { clearCache } from '../../../shared/clear-cache';
import { XqOpenUrl } from '../../../shared/common';
import { Header } from '../../../shared/header';
import { useInFlight } from '../../../shared/in-flight';
import { dataOf, request } from '../../../shared/request';
import { memberKey } from '../../../shared/session';
import { asButton, asLink } from '../../../shared/tap';
import { deleteAccount, logout } from './account-leave';
import './member_account.css';

/**
 * Every field is optional because the state starts as an empty object and stays so when the
 * request yields no data, so the rows must render with nothing known.
 */
interface AccountState {
  avatar?: string;
  m_state?: boolean;
  mobile?: string;
  /**
   * Only an explicit false shows 未设置 on the payment password row. While the value is undefined, as
   * it is before the reply, the row shows no hint.
   */
  p_state?: boolean;
}

interface RowProps {
  title: string;
  help?: string;
  /**
   * Without an avatar the avatar row passes undefined or an empty string here, which React renders
   * as nothing, so the end cell stays in place but empty.
   */
  end?: ReactNode;
  id?: string;
  onTap(): void;
  /** A row that acts on the spot instead of opening a screen. */
  action?: boolean;
}

/**
 * The tap props come from asButton or asLink and are spread over the div, which makes the whole
 * row the target and not just its text.
 */
function Row({ title, help, end, id, onTap, action }: RowProps) {
  return (
    <li>
      <div className="xqm-account-row" id={id} {...(action ? asButton(onTap) : asLink(onTap))}>
        <span className="xqm-account-row-text">
          <span className="xqm-account-row-title">{title}</span>
          {help && <span className="xqm-account-row-help">{help}</span>}
        </span>
        <span className="xqm-account-row-end">{end}</span>
        <span className="xqm-account-arrow" aria-hidden="true">
          ›
        </span>
      </div>
    </li>
  );
}

export default function MemberAccount() {
  const screen = useScreen();
  useScreenTitle('设置');
  const [account, setAccount] = useState<AccountState>({});
  // Account deletion and logout run through this one guard, so they share a single in-flight state
  // instead of each tracking its own.
  const leaving = useInFlight();
  const open = (path: string) => XqOpenUrl(screen, path);

  useEffect(() => {
    // The early return keeps the account request from being sent without a key.
    if (!memberKey()) {
      screen.replace('about');
      return;
    }
    void request<AccountState>({ w: 'member_account', fields: { key: memberKey() } }, { session: 'ignored' }).then(
      (result) => {
        const data = dataOf(result);
        // The reply may arrive after the screen has gone, so the state is set only while the
        // screen is alive. A reply without data leaves the empty account in place.
        if (data && screen.alive()) setAccount(data);
      },
    );
  }, [screen]);

  // A missing m_state counts as unverified, so until the reply arrives the mobile row shows no
  // number and opens member_mobile_bind. With m_state true it shows account.mobile and opens
  // member_mobile_modify instead.
  const verified = Boolean(account.m_state);
  return (
    <div className="xqm-account">
      <Header title="设置" />
      <ul className="xqm-account-rows">
        <Row
          title="会员头像"
          help="建议您设置会员头像"
          end={account.avatar && <img id="avator_img" src={account.avatar} alt="会员头像" />}
          onTap={() => open('member_update_avatar')}
        />
        <Row title="登录密码" help="定期更改密码，保护账户安全" onTap={() => open('member_password_step1')} />
        <Row
          title="注销账号"
          help="注销帐号是不可恢复的操作"
          id="logout_acc"
          action
          onTap={() => void leaving.run(() => deleteAccount(screen))}
        />
        <Row
          title="手机验证"
          help="订单短信、登录、找回密码等使用到"
          id="mobile_link"
          end={<span id="mobile_value">{verified ? account.mobile : ''}</span>}
          onTap={() => open(verified ? 'member_mobile_modify' : 'member_mobile_bind')}
        />
        <Row
          title="支付密码"
          help="在订单支付时，使用余额支付时使用到"
          end={<span id="paypwd_tips">{account.p_state === false ? '未设置' : ''}</span>}
          onTap={() => open('member_paypwd_step1')}
        />
        <Row title="反馈建议" help="向我们反映问题，我们第一时间给你解答" onTap={() => open('member_feedback')} />
        <Row
          title="常见问题"
          help="平台公告，购物指南，新手上路等指导"
          onTap={() => open('/html/article_list?ac_id=1')}
        />
        <Row title="资讯中心" help="关注平台资讯，用户发表的信息" onTap={() => open('/news/index')} />
      </ul>
      <ul className="xqm-account-rows">
        <Row title="清除缓存" action onTap={() => void clearCache()} />
        <li>
          <div className="xqm-account-row">
            <span className="xqm-account-row-title">当前版本</span>
            <span className="xqm-account-row-end" id="mobile_version">
              {appVersion}
            </span>
          </div>
        </li>
        <Row title="关于我们" onTap={() => open('about')} />
      </ul>
      <button
        type="button"
        id="logoutbtn"
        className="xqm-account-logout"
        onClick={() => void leaving.run(() => logout(screen))}
      >
        退出登录
      </button>
    </div>
  );
}
