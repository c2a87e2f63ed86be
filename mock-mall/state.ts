// The mall's live data: the seeded records and the session tokens, captchas and carts of a running mall.
import { randomInt, randomUUID } from 'node:crypto';
import { hashPassword, verifyPassword } from './password.ts';
import { SmsCodes } from './sms-codes.ts';
import { AccountProofs } from './account-proofs.ts';
import { RealNameApplications } from './real-name.ts';
import { memberAvatarPath } from './pictures.ts';
import type {
  Address,
  CouponTemplate,
  FCode,
  Invoice,
  Order,
  OwnedCoupon,
  PayPasswordTries,
  Prepay,
} from './checkout-records.ts';
import type { ContentData } from './content-records.ts';
import { emptyFunds, type FundsData } from './funds-records.ts';
import type { OrderReview } from './order-review-records.ts';
import type { PointsLogEntry, PointsOrder } from './points-records.ts';
import type { Refund } from './refund-records.ts';
import { MemberExtras } from './member-extras.ts';
import type { CardPassword, OwnedRedPacket, RedPacketTemplate } from './red-packet-records.ts';
import type { SigninRecord } from './signin-records.ts';
import { emptyPromotions, type PromotionData } from './promotion-records.ts';
import type {
  Area,
  Brand,
  CartLine,
  ChatMessage,
  Goods,
  GoodsClass,
  GoodsDetailInfo,
  GoodsEvaluation,
  MallData,
  Member,
  OwnedVoucher,
  PingouGroup,
  Seller,
  Store,
  StoreClass,
  SystemMessage,
  TokenRecord,
  TokenScope,
  VoucherTemplate,
} from './records.ts';

const emptyContent = (): ContentData => ({
  newsClasses: [],
  newsArticles: [],
  newsComments: [],
  articleLikes: new Map(),
  commentLikes: new Map(),
  helpClasses: [],
  helpArticles: [],
  documents: { agreement: '', privacy: '' },
  activities: [],
});

/** Where uploaded pictures are served. */
export const UPLOAD_PREFIX = '/pic/upload/';

export const TOKEN_LIFETIME_MS = 30 * 24 * 3600 * 1000;

/** Captcha letters, without look-alikes (0/O, 1/I/L). */
const CAPTCHA_LETTERS = 'ABCDEFGHJKMNPQRSTUVWXY23456789';

export class MallState implements MallData {
  readonly members: Member[];
  readonly sellers: Seller[];
  readonly stores: Store[];
  readonly storeClasses: StoreClass[];
  readonly brands: Brand[];
  readonly goodsClasses: GoodsClass[];
  readonly goods: Goods[];
  readonly areas: Area[];
  readonly chatMessages: ChatMessage[];
  readonly systemMessages: SystemMessage[];
  readonly tokens = new Map<string, TokenRecord>();
  /** Member id → server cart. */
  readonly carts = new Map<number, CartLine[]>();
  /** Member id → favourite goods ids, followed store ids. */
  readonly favoriteGoods = new Map<number, Set<number>>();
  readonly favoriteStores = new Map<number, Set<number>>();
  readonly voucherTemplates: VoucherTemplate[];
  readonly vouchers: OwnedVoucher[];
  /** Captcha key → the code its picture shows, until a check uses the key up. */
  readonly captchas = new Map<string, string>();
  readonly smsCodes = new SmsCodes();
  readonly accountProofs = new AccountProofs();
  readonly realName = new RealNameApplications();
  readonly goodsDetails: GoodsDetailInfo[];
  readonly goodsEvaluations: GoodsEvaluation[];
  readonly pingouGroups: PingouGroup[];
  readonly promotions: PromotionData;
  readonly goodsBrowse: Map<number, number[]>;
  readonly searchHistory: string[];
  readonly addresses: Address[];
  readonly coupons: OwnedCoupon[];
  readonly couponTemplates: CouponTemplate[];
  readonly invoices: Invoice[];
  readonly fcodes: FCode[];
  /** Member id → payment password hash (`hashPassword`). */
  readonly payPasswords: Map<number, string>;
  readonly payPasswordTries = new Map<number, PayPasswordTries>();
  readonly orders: Order[];
  readonly refunds: Refund[];
  /** Feedback, PLUS upgrades and invitations. */
  readonly memberExtras = new MemberExtras();
  /** The reviews given per order, linking order goods to goods reviews. */
  readonly orderReviews: OrderReview[];
  /** Every change of a member's points (`changePoints`), and the orders of points goods. */
  readonly pointsLog: PointsLogEntry[];
  readonly pointsOrders: PointsOrder[];
  /** Member id → points not yet released; check-ins; red packets on offer and claimed; card passwords. */
  readonly unreleasedPoints: Map<number, number>;
  readonly signins: SigninRecord[];
  readonly redPacketTemplates: RedPacketTemplate[];
  readonly redPackets: OwnedRedPacket[];
  readonly cardPasswords: CardPassword[];
  /** Seconds the check-in's clock runs ahead of the machine's (a test control moves the mall's day on). */
  clockShift = 0;
  /** Trade number → a payment handed to WeChat Pay or Alipay. */
  readonly prepays = new Map<string, Prepay>();
  readonly content: ContentData;
  readonly funds: FundsData;
  /** Uploaded pictures by their site path (`/pic/upload/<n>`). */
  readonly uploads = new Map<string, { type: string; bytes: Uint8Array<ArrayBuffer> }>();
  private nextId = 1000;

  constructor(seed: MallData) {
    this.members = seed.members;
    this.sellers = seed.sellers;
    this.stores = seed.stores;
    this.storeClasses = seed.storeClasses ?? [];
    this.brands = seed.brands;
    this.goodsClasses = seed.goodsClasses;
    this.goods = seed.goods;
    this.areas = seed.areas;
    this.chatMessages = seed.chatMessages;
    this.systemMessages = seed.systemMessages;
    this.voucherTemplates = seed.voucherTemplates ?? [];
    this.goodsDetails = seed.goodsDetails ?? [];
    this.goodsEvaluations = seed.goodsEvaluations ?? [];
    this.pingouGroups = seed.pingouGroups ?? [];
    this.promotions = seed.promotions ?? emptyPromotions();
    this.goodsBrowse = seed.goodsBrowse ?? new Map();
    this.searchHistory = seed.searchHistory ?? [];
    this.vouchers = seed.vouchers ?? [];
    this.addresses = seed.addresses ?? [];
    this.coupons = seed.coupons ?? [];
    this.couponTemplates = seed.couponTemplates ?? [];
    this.invoices = seed.invoices ?? [];
    this.fcodes = seed.fcodes ?? [];
    this.payPasswords = seed.payPasswords ?? new Map();
    this.orders = seed.orders ?? [];
    this.refunds = seed.refunds ?? [];
    this.orderReviews = seed.orderReviews ?? [];
    this.content = seed.content ?? emptyContent();
    this.funds = seed.funds ?? emptyFunds();
    this.pointsLog = seed.pointsLog ?? [];
    this.pointsOrders = seed.pointsOrders ?? [];
    this.unreleasedPoints = seed.unreleasedPoints ?? new Map();
    this.signins = seed.signins ?? [];
    this.redPacketTemplates = seed.redPacketTemplates ?? [];
    this.redPackets = seed.redPackets ?? [];
    this.cardPasswords = seed.cardPasswords ?? [];
  }

  /** A fresh id for a record the mall creates. */
  newId(): number {
    return (this.nextId += 1);
  }

  cartOf(memberId: number): CartLine[] {
    let cart = this.carts.get(memberId);
    if (!cart) this.carts.set(memberId, (cart = []));
    return cart;
  }

  /** Adds to a member's cart, one line per goods. */
  addToCart(memberId: number, goodsId: number, quantity: number): void {
    const cart = this.cartOf(memberId);
    const line = cart.find((l) => l.goods_id === goodsId);
    if (line) line.goods_num += quantity;
    else cart.push({ cart_id: this.newId(), goods_id: goodsId, goods_num: quantity });
  }

  setOf(map: Map<number, Set<number>>, memberId: number): Set<number> {
    let set = map.get(memberId);
    if (!set) map.set(memberId, (set = new Set()));
    return set;
  }

  member(memberId: number): Member | undefined {
    return this.members.find((m) => m.member_id === memberId);
  }

  memberByName(name: string): Member | undefined {
    return this.members.find((m) => m.member_name === name);
  }

  memberByMobile(mobile: string): Member | undefined {
    return mobile ? this.members.find((m) => m.member_mobile === mobile) : undefined;
  }

  memberByUnionid(unionid: string): Member | undefined {
    return unionid ? this.members.find((m) => m.wx_unionid === unionid) : undefined;
  }

  /** A new plain member (registration); the caller has checked that name and number are free. */
  addMember(
    fields: { member_name: string; password: string } & Partial<
      Pick<Member, 'member_mobile' | 'member_email' | 'wx_unionid'>
    >,
  ): Member {
    const member_id = this.newId();
    const { password, ...given } = fields;
    const member: Member = {
      member_id,
      member_truename: '',
      member_avatar: memberAvatarPath(member_id),
      member_mobile: '',
      member_level: 0,
      level_name: '普通会员',
      member_points: 0,
      available_predeposit: '0.00',
      available_rc_balance: '0.00',
      ...given,
      password_hash: '',
    };
    this.setPassword(member, password);
    this.members.push(member);
    return member;
  }

  setPassword(member: Member, password: string): void {
    member.password_hash = hashPassword(password, randomUUID());
  }

  checkPassword(member: Member, password: string): boolean {
    return verifyPassword(password, member.password_hash);
  }

  /** A new token for the member, valid for `TOKEN_LIFETIME_MS`. */
  issueToken(member: Member, scope: TokenScope = 'member'): string {
    const key = randomUUID().replaceAll('-', '');
    this.tokens.set(key, { key, member_id: member.member_id, scope, expires_at: Date.now() + TOKEN_LIFETIME_MS });
    return key;
  }

  /** The token's record while it is valid; an expired token is dropped. */
  token(key: string | undefined): TokenRecord | null {
    const record = key ? this.tokens.get(key) : undefined;
    if (!record) return null;
    if (record.expires_at <= Date.now()) {
      this.tokens.delete(record.key);
      return null;
    }
    return record;
  }

  /** The member of a valid token of that scope (a seller token does not sign in a buyer call). */
  memberByToken(key: string | undefined, scope: TokenScope = 'member'): Member | null {
    const record = this.token(key);
    return (record?.scope === scope && this.member(record.member_id)) || null;
  }

  /** A fresh captcha key with a code of four letters and digits. */
  issueCaptcha(): string {
    const key = randomUUID().replaceAll('-', '');
    const code = Array.from({ length: 4 }, () => CAPTCHA_LETTERS[randomInt(CAPTCHA_LETTERS.length)]).join('');
    this.captchas.set(key, code);
    return key;
  }

  /** Whether `captcha` is the code of `codekey` (letter case aside); any check uses the key up. */
  checkCaptcha(codekey: string | undefined, captcha: string | undefined): boolean {
    const code = codekey ? this.captchas.get(codekey) : undefined;
    if (codekey) this.captchas.delete(codekey);
    return code !== undefined && (captcha ?? '').trim().toUpperCase() === code;
  }

  /** Keeps an uploaded picture; answers the site path it is served at. */
  storeUpload(type: string, bytes: Uint8Array<ArrayBuffer>): string {
    const path = `${UPLOAD_PREFIX}${this.newId()}`;
    this.uploads.set(path, { type, bytes });
    return path;
  }

  /** A deleted account: its tokens end and it can no longer sign in. */
  deleteMember(memberId: number): void {
    this.expireTokens(memberId);
    const at = this.members.findIndex((m) => m.member_id === memberId);
    if (at >= 0) this.members.splice(at, 1);
  }

  /** Ends every token of the member. */
  expireTokens(memberId: number): void {
    for (const [key, record] of this.tokens) if (record.member_id === memberId) this.tokens.delete(key);
  }
}
