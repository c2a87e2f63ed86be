import { ComingSoon } from '../../shared/placeholder';

export default function PingouList() {
  return <ComingSoon title="拼团" />;
}
