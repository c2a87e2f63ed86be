import { ComingSoon } from '../../shared/placeholder';

export default function ArticleList() {
  return <ComingSoon title="文章列表" />;
}
