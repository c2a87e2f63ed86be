/*
 * Renders the shared placeholder titled "客服" and takes no input.
 */
import { ComingSoon } from '../../../shared/placeholder';

export default function Chat() {
  return <ComingSoon title="客服" />;
}
