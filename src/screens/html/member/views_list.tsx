import { ComingSoon } from '../../../shared/placeholder';

export default function ViewsList() {
  return <ComingSoon title="历史浏览" />;
}
