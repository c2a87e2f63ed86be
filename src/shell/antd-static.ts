// antd-mobile's static dialogs, toasts and sheets, which render outside the screens' React tree through
// React 19's root API. Loaded on first use, so the first screen does not wait for them.

import { createRoot } from 'react-dom/client';
import { ActionSheet, Dialog, Popup, Toast, unstableSetRender } from 'antd-mobile';

unstableSetRender((node, container) => {
  const root = createRoot(container);
  root.render(node);
  return async () => root.unmount();
});

export { ActionSheet, Dialog, Popup, Toast };
