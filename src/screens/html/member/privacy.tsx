import { ComingSoon } from '../../../shared/placeholder';

export default function PrivacyPolicy() {
  return <ComingSoon title="隐私政策" />;
}
