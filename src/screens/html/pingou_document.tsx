// The group-buy rules `html/pingou_document` ("拼团玩法详情"): the mall's text of `pingou/agreement`.

import { ServerDocument } from '../../shared/server-document';

export default function PingouDocument() {
  return <ServerDocument title="拼团玩法详情" controller="pingou" action="agreement" />;
}
