// One mobile API call: read, log, one-shot answers, then the controller's action.
import { fail, type Handler } from './api.ts';
import { controllers } from './controllers/index.ts';
import { callName, type MallControl } from './control.ts';
import { readApiCall, type ApiCall } from './fields.ts';
import { envelopeResponse, isSafeCallback, PADDED_CALLS, textResponse } from './respond.ts';

export async function answerApiCall(request: Request, control: MallControl, origin: string): Promise<Response> {
  let call: ApiCall;
  try {
    call = await readApiCall(request);
  } catch {
    return textResponse(400, 'unreadable request body');
  }
  // Recorded before the checks below, so a call refused for its callback or answered by a one-shot
  // is in the log too; an unreadable body is not.
  control.record(call);

  const callback = PADDED_CALLS.has(callName(call.w, call.t)) ? call.fields.callback : undefined;
  if (callback && !isSafeCallback(callback)) return textResponse(400, 'invalid callback');

  const shot = control.takeOneShot(call.w, call.t);
  if (shot && 'fail' in shot) return textResponse(500, 'mock mall: failure asked by the test');
  // A one-shot reply stands in for the action, so the controller does not run and changes no
  // state. An action may also return a finished `Response`, such as a picture, which goes out
  // without envelope or callback.
  const envelope = shot ? shot.reply : await runAction(call, control, origin);
  if (envelope instanceof Response) return envelope;
  return envelopeResponse(envelope, origin, callback);
}

function runAction(call: ApiCall, control: MallControl, origin: string): ReturnType<Handler> {
  const handler = findHandler(call.w, call.t);
  if (!handler) return fail('接口不存在');
  const state = control.state;
  return handler({
    fields: call.fields,
    files: call.files,
    member: state.memberByToken(call.fields.key),
    state,
    origin,
  });
}

/**
 * Own properties only: an inherited name such as `constructor` or `toString` in the query finds no
 * handler and gets the ordinary refusal.
 */
function findHandler(w: string, t: string): Handler | undefined {
  const controller = Object.hasOwn(controllers, w) ? controllers[w] : undefined;
  return controller && Object.hasOwn(controller, t) ? controller[t] : undefined;
}
