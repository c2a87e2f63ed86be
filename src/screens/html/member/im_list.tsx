/*
 * Renders the shared placeholder titled "消息列表" and takes no input.
 */
import { ComingSoon } from '../../../shared/placeholder';

export default function ChatList() {
  return <ComingSoon title="消息列表" />;
}
