// Stands in for a screen that cannot be opened, and returns to the start screen after 3000 ms.

import { useEffect } from 'react';
import { clearToast, toast, useScreen, useScreenTitle } from '../../shell';
import { ShopUrl } from '../../shared/config';
import { Header } from '../../shared/header';

export const BACK_HOME_MS = 3000;

export default function ErrorScreen() {
  const screen = useScreen();
  useScreenTitle('出错了');
  // The toast is set for 60000 ms, far beyond the 3000 ms wait, so it stays up until the cleanup
  // clears it. The cleanup also cancels the delay, so leaving early does not pull the user to the
  // start screen later.
  useEffect(() => {
    toast('当前页面出小差了', { duration: 60000, location: 'middle' });
    // Ends with the root as the single window, not a second start window on top.
    const backHome = screen.delay(BACK_HOME_MS, () => screen.openWin('index', '/index'));
    return () => {
      backHome();
      clearToast();
    };
  }, [screen]);
  return (
    <>
      <Header title="出错了" />
      <div className="xqm-error">
        <img src={`${ShopUrl}/system/upfiles/shop/common/home_logo.png`} alt="芮澜汀" width={96} />
        <p>打开页面发生错误，可能有以下原因：</p>
        <p>1. 设备没有网络或数据连接</p>
        <p>2. 此页面暂时出现故障</p>
      </div>
    </>
  );
}
