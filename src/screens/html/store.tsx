import { ComingSoon } from '../../shared/placeholder';

export default function Store() {
  return <ComingSoon title="店铺" />;
}
