import { randomBytes } from 'node:crypto';

import { DEMO_CERTIFICATION_CODE } from '../seed/content';

interface CodeRequest {
  phone: string;
  code: string;
  expiresAt: number;
  wrongCodes: number;
}

interface Certification {
  authTokenId: number;
  phone: string;
  expiresAt: number;
}

/** A code holds as long as the app's countdown runs. */
export const CODE_LIFE_MS = 3 * 60_000;
/** Wrong codes after which a code request answers as an expired one: only a new request helps. */
export const WRONG_CODE_LIMIT = 5;
/** How long a certified phone may be used, once, for the step it was certified for. */
export const CERTIFICATION_LIFE_MS = 30 * 60_000;

export type CodeCheck = { accessToken: string } | 'wrong' | 'expired';

/** Wrong passwords in a row after which an account takes no password sign-in. */
export const SIGN_IN_ATTEMPT_LIMIT = 5;

/** Phone certifications, the social identities linked to users and wrong sign-in passwords. */
export class AccountBook {
  private readonly wrongPasswords = new Map<number, number>();
  private readonly codeRequests = new Map<number, CodeRequest>();
  private readonly certifications = new Map<string, Certification>();
  private readonly socialLinks = new Map<string, number>();
  private nextAuthTokenId = 5000;

  /** The clock codes and certifications expire by; a test may move it. */
  constructor(public now: () => number = Date.now) {}

  /**
   * A code "sent" to the phone; every code is the demo code. As with a real text message, only
   * the latest code of a phone counts: a new request voids the earlier ones.
   */
  requestCode(phone: string): number {
    const now = this.now();
    for (const [id, request] of this.codeRequests)
      if (request.phone === phone || request.expiresAt <= now) this.codeRequests.delete(id);
    const authTokenId = this.nextAuthTokenId++;
    this.codeRequests.set(authTokenId, {
      phone,
      code: DEMO_CERTIFICATION_CODE,
      expiresAt: now + CODE_LIFE_MS,
      wrongCodes: 0,
    });
    return authTokenId;
  }

  /**
   * The access token for the right code of a live request. A code past its time, or of a request
   * that took too many wrong ones, is expired whatever is typed.
   */
  verifyCode(authTokenId: number, phone: string, code: string): CodeCheck {
    const request = this.codeRequests.get(authTokenId);
    if (!request || request.phone !== phone) return 'wrong';
    const now = this.now();
    if (request.expiresAt <= now || request.wrongCodes >= WRONG_CODE_LIMIT) return 'expired';
    if (request.code !== code) {
      request.wrongCodes += 1;
      return 'wrong';
    }
    this.codeRequests.delete(authTokenId);
    const accessToken = randomBytes(16).toString('hex');
    this.certifications.set(accessToken, {
      authTokenId,
      phone,
      expiresAt: now + CERTIFICATION_LIFE_MS,
    });
    return { accessToken };
  }

  /** Whether the three values prove that `phone` was certified, and the proof is unspent. */
  isCertified(authTokenId: unknown, phone: unknown, accessToken: unknown): boolean {
    if (typeof accessToken !== 'string' || typeof phone !== 'string') return false;
    const certification = this.certifications.get(accessToken);
    if (certification && certification.expiresAt <= this.now()) {
      this.certifications.delete(accessToken);
      return false;
    }
    return (
      certification !== undefined &&
      certification.phone === phone &&
      String(certification.authTokenId) === String(authTokenId)
    );
  }

  /** A certification proves one step: the one that succeeded with it. */
  spendCertification(accessToken: unknown): void {
    if (typeof accessToken === 'string') this.certifications.delete(accessToken);
  }

  linkSocial(provider: string, pId: string, userId: number): void {
    this.socialLinks.set(`${provider}:${pId}`, userId);
  }

  socialUserId(provider: string, pId: string): number | undefined {
    return this.socialLinks.get(`${provider}:${pId}`);
  }

  unlinkUser(userId: number): void {
    for (const [key, linked] of this.socialLinks)
      if (linked === userId) this.socialLinks.delete(key);
  }

  /** Whether the account took too many wrong passwords to sign in with any, the right one too. */
  isSignInLocked(userId: number): boolean {
    return (this.wrongPasswords.get(userId) ?? 0) >= SIGN_IN_ATTEMPT_LIMIT;
  }

  wrongPassword(userId: number): void {
    this.wrongPasswords.set(userId, (this.wrongPasswords.get(userId) ?? 0) + 1);
  }

  /** A right password, or a password set anew, starts the count again. */
  clearWrongPasswords(userId: number): void {
    this.wrongPasswords.delete(userId);
  }
}
