// What the review screens share: the load of the form (a refusal shows in a red message, the screen keeps
// its text), the picture note, the form frame with its header, the goods fields and the guarded save.

import { useEffect, type FormEvent, type ReactNode } from 'react';
import { useScreen, useScreenTitle } from '../../shell';
import { showMessage } from '../facilities';
import { Header } from '../header';
import { RecordView, useMemberRecord, type MemberRecord } from '../member-record';
import { queryValue } from '../query-value';
import { PictureSlot } from '../upload-picture';
import { StarGroup } from './StarGroup';
import { usePendingUploads, useReviewSave } from './review-save';
import './review.css';

export const COMMENT_PLACEHOLDER = '亲，写点什么吧，您的意见对其他买家有很大帮助！';
const PICTURE_SLOTS = 5;
const REVIEW_UPLOAD = { w: 'sns_album', t: 'file_upload' };

export function ReviewTip() {
  return (
    <p className="xqm-review-tip">
      特别提示：评价晒图选择直接拍照或从手机相册上传图片时，请注意图片尺寸控制在1M以内，超出请压缩裁剪后再选择上传！
    </p>
  );
}

interface ReviewFormSetup {
  title: string;
  load: string;
  save: string;
  /** The list that replaces the screen once saved. */
  list: string;
}

export function useReviewForm<D>({ title, load, save, list }: ReviewFormSetup) {
  const screen = useScreen();
  useScreenTitle(title);
  const orderId = queryValue(screen, 'order_id');
  const record = useMemberRecord<D>({
    w: 'member_evaluate',
    t: load,
    kind: 'get',
    fields: { order_id: orderId },
  });
  const { result } = record;
  useEffect(() => {
    if (result?.kind === 'refused') showMessage('red', result.error);
  }, [result]);
  const uploads = usePendingUploads();
  const send = useReviewSave(save, orderId, list, uploads.settled);
  const onSubmit = (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    send(event.currentTarget);
  };
  return { record, uploads, onSubmit };
}

/** The screen around the form: the load's states, else the form. */
export function ReviewFrame<D>({
  title,
  record,
  children,
}: {
  title: string;
  record: MemberRecord<D>;
  children(data: D | undefined): ReactNode;
}) {
  return (
    <div className="xqm-member-review">
      <Header title={title} />
      <div id="member-evaluation-div">
        <RecordView record={record}>{children}</RecordView>
      </div>
    </div>
  );
}

/** The five picture slots of one reviewed item, named `goods[<id>][evaluate_image][0..4]`. */
export function PictureSlots({
  id,
  report,
  permissions,
}: {
  id: string | number;
  report(slot: string): (busy: boolean) => void;
  permissions?: string | null;
}) {
  return (
    <div className="xqm-review-pictures">
      {Array.from({ length: PICTURE_SLOTS }, (_, i) => {
        const name = `goods[${id}][evaluate_image][${i}]`;
        return (
          <PictureSlot
            key={name}
            name={name}
            call={REVIEW_UPLOAD}
            label={`晒图${i + 1}`}
            permissions={permissions}
            onBusyChange={report(name)}
          />
        );
      })}
    </div>
  );
}

/** One goods of a review: its picture and name, its score, comment and anonymity, and (given) its pictures. */
export function GoodsReviewFields({
  id,
  image,
  name,
  pictures,
}: {
  id: string | number;
  image?: string;
  name?: string;
  pictures?: ReactNode;
}) {
  const field = (part: string) => `goods[${id}][${part}]`;
  return (
    <section className="xqm-review-goods" aria-label={name}>
      <div className="xqm-review-goods-head">
        <img src={image || undefined} alt="" />
        <p>{name}</p>
      </div>
      <div className="xqm-review-row">
        <span>商品评分</span>
        <StarGroup name={field('score')} label={`${name ?? ''}商品评分`} />
      </div>
      <textarea name={field('comment')} placeholder={COMMENT_PLACEHOLDER} aria-label={`${name ?? ''}评价内容`} />
      <label className="xqm-review-row">
        <input type="checkbox" name={field('anony')} value="1" />匿 名
      </label>
      {pictures && (
        <div className="xqm-review-row xqm-review-pictures-row">
          <span>晒 图</span>
          {pictures}
        </div>
      )}
    </section>
  );
}
