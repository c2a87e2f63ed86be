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

export interface SimulatedOutcome<K extends string> {
  key: K;
  text: string;
}

export interface SimulatedCall<K extends string = ModuleOutcome> {
  /** The outcome's name for `setModuleResult`, as "wx.share". */
  name: string;
  title: string;
  /** What the module was handed, label and value; a picture value shows as the picture. */
  details: Array<{ label: string; value: string; picture?: boolean }>;
  /** The endings offered (success, failure, cancel by default); the back key always cancels. */
  outcomes?: ReadonlyArray<SimulatedOutcome<K>>;
}

export async function simulateModule<K extends string = ModuleOutcome>({
  name,
  title,
  details,
  outcomes,
}: SimulatedCall<K>): Promise<K | 'cancel'> {
  const preset = moduleResult<K | 'cancel'>(name);
  if (preset) return preset;
  const { Dialog } = await import('../antd-static');
  return new Promise((resolve) => {
    const end = (outcome: K | 'cancel') => {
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
      // the usual three endings share a row; a longer list of choices stands one per row
      actions: ((list) => (outcomes ? list : [list]))(
        (outcomes ?? OUTCOMES).map((outcome: SimulatedOutcome<string>) => ({
          key: outcome.key,
          text: outcome.text,
          onClick: () => end(outcome.key as K),
        })),
      ),
    });
    const stopBack = closeOnBack(() => end('cancel'), null);
  });
}
