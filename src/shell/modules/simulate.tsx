// The stand-in for native modules a browser cannot reach: a dialog that shows what would be handed to the
// module and lets the person choose how it ends (the back key cancels, as leaving the other app would). In a test
// build, an outcome set through `setModuleResult` answers at once.

import { Fragment } from 'react';
import { closeOnBack } from '../back';
import { moduleResult } from './results';

export type ModuleOutcome = 'success' | 'failure' | 'cancel';

const OUTCOMES: Array<{ key: ModuleOutcome; text: string }> = [
  { key: 'success', text: '成功' },
  { key: 'failure', text: '失败' },
  { key: 'cancel', text: '取消' },
];

export interface SimulatedCall {
  /** The outcome's name for `setModuleResult`, as "wx.share". */
  name: string;
  title: string;
  /** What the module was handed, label and value; a picture value shows as the picture. */
  details: Array<{ label: string; value: string; picture?: boolean }>;
}

export async function simulateModule({ name, title, details }: SimulatedCall): Promise<ModuleOutcome> {
  const preset = moduleResult<ModuleOutcome>(name);
  if (preset) return preset;
  const { Dialog } = await import('../antd-static');
  return new Promise((resolve) => {
    const end = (outcome: ModuleOutcome) => {
      stopBack();
      handler.close();
      resolve(outcome);
    };
    const handler = Dialog.show({
      title,
      'aria-label': title,
      className: 'shell-module-simulator',
      content: (
        <dl
          className="shell-module-details"
          style={{ display: 'grid', gridTemplateColumns: 'auto 1fr', gap: '6px 12px', margin: 0, textAlign: 'left' }}
        >
          {details.map((d) => (
            <Fragment key={d.label}>
              <dt style={{ color: '#707070' }}>{d.label}</dt>
              <dd style={{ margin: 0, wordBreak: 'break-all' }}>
                {d.picture ? d.value && <img src={d.value} alt="" width={60} height={60} /> : d.value}
              </dd>
            </Fragment>
          ))}
        </dl>
      ),
      closeOnAction: false,
      actions: [
        OUTCOMES.map((outcome) => ({
          key: outcome.key,
          text: outcome.text,
          onClick: () => end(outcome.key),
        })),
      ],
    });
    const stopBack = closeOnBack(() => end('cancel'), null);
  });
}
