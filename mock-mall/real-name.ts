// Real-name applications: identity and company data with three pictures, reviewed by the platform (a test
// control approves or refuses). The pictures are images only, kept per member, and shown only to their uploader.
import { randomUUID } from 'node:crypto';

export const APPLICATION_FIELDS = [
  'member_truename',
  'company_name',
  'company_address',
  'company_address_detail',
  'company_phone',
  'company_store_name',
  'business_licence_number_elc',
  'member_card_front',
  'member_card_back',
] as const;
export const PICTURE_FIELDS = ['business_licence_number_elc', 'member_card_front', 'member_card_back'] as const;

export type ApplicationData = Record<(typeof APPLICATION_FIELDS)[number], string> & {
  area_id: number;
  city_id: number;
};

/** 1 waiting for review, 2 refused, 3 approved. */
export interface RealNameApplication {
  member_id: number;
  step: 1 | 2 | 3;
  apply_message: string;
  data: ApplicationData;
}

const WAITING_MESSAGE = '您的认证资料已提交，请耐心等待平台审核';
const DEFAULT_REFUSAL = '资料不清晰，请重新提交';
export const AUTH_PICTURE_MAX_BYTES = 1024 * 1024;

/** The first bytes of the picture kinds taken, by type. */
const SIGNATURES: Record<string, (b: Uint8Array) => boolean> = {
  'image/jpeg': (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff,
  'image/png': (b) => [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a].every((x, i) => b[i] === x),
  'image/gif': (b) => String.fromCharCode(...b.slice(0, 4)) === 'GIF8',
  'image/webp': (b) =>
    String.fromCharCode(...b.slice(0, 4)) === 'RIFF' && String.fromCharCode(...b.slice(8, 12)) === 'WEBP',
};

/** The picture type the bytes really are, or null. */
export function pictureTypeOf(bytes: Uint8Array): string | null {
  return Object.keys(SIGNATURES).find((type) => SIGNATURES[type](bytes)) ?? null;
}

export class RealNameApplications {
  /** Member → the latest application. */
  readonly #applications = new Map<number, RealNameApplication>();
  /** Stored name → the uploader and the picture. */
  readonly #pictures = new Map<string, { member_id: number; type: string; bytes: Uint8Array }>();

  of(memberId: number): RealNameApplication | undefined {
    return this.#applications.get(memberId);
  }

  submit(memberId: number, data: ApplicationData): void {
    this.#applications.set(memberId, { member_id: memberId, step: 1, apply_message: WAITING_MESSAGE, data });
  }

  /** Keeps a picture for its uploader; answers its stored name. */
  storePicture(memberId: number, type: string, bytes: Uint8Array): string {
    const name = `auth_${randomUUID().replaceAll('-', '')}`;
    this.#pictures.set(name, { member_id: memberId, type, bytes });
    return name;
  }

  /** Whether the stored name is a picture this member uploaded. */
  ownsPicture(memberId: number, name: string): boolean {
    return this.#pictures.get(name)?.member_id === memberId;
  }

  /** The platform's verdict on a waiting application; false when none waits. */
  review(memberId: number, verdict: 'approve' | 'refuse', reason = DEFAULT_REFUSAL): boolean {
    const application = this.#applications.get(memberId);
    if (application?.step !== 1) return false;
    application.step = verdict === 'approve' ? 3 : 2;
    application.apply_message = verdict === 'approve' ? '' : reason;
    return true;
  }
}
