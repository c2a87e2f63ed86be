import { ComingSoon } from '../shared/placeholder';

export default function Shop() {
  return <ComingSoon title="店铺街" back={false} />;
}
