import { randomBytes } from 'node:crypto';

import { DEMO_CERTIFICATION_CODE } from '../seed/content';

interface CodeRequest {
  phone: string;
  code: string;
}

interface Certification {
  authTokenId: number;
  phone: string;
}

/** Wrong passwords in a row after which an account takes no password sign-in. */
export const SIGN_IN_ATTEMPT_LIMIT = 5;

/** Phone certifications, the social identities linked to users and wrong sign-in passwords. */
export class AccountBook {
  private readonly wrongPasswords = new Map<number, number>();
  private readonly codeRequests = new Map<number, CodeRequest>();
  private readonly certifications = new Map<string, Certification>();
  private readonly socialLinks = new Map<string, number>();
  private nextAuthTokenId = 5000;

  /**
   * A code "sent" to the phone; every code is the demo code. As with a real text message, only
   * the latest code of a phone counts: a new request voids the earlier ones.
   */
  requestCode(phone: string): number {
    for (const [id, request] of this.codeRequests)
      if (request.phone === phone) this.codeRequests.delete(id);
    const authTokenId = this.nextAuthTokenId++;
    this.codeRequests.set(authTokenId, { phone, code: DEMO_CERTIFICATION_CODE });
    return authTokenId;
  }

  /** The access token for a correct code, or undefined. */
  verifyCode(authTokenId: number, phone: string, code: string): string | undefined {
    const request = this.codeRequests.get(authTokenId);
    if (!request || request.phone !== phone || request.code !== code) return undefined;
    this.codeRequests.delete(authTokenId);
    const accessToken = randomBytes(16).toString('hex');
    this.certifications.set(accessToken, { authTokenId, phone });
    return accessToken;
  }

  /** Whether the three values prove that `phone` was certified. */
  isCertified(authTokenId: unknown, phone: unknown, accessToken: unknown): boolean {
    if (typeof accessToken !== 'string' || typeof phone !== 'string') return false;
    const certification = this.certifications.get(accessToken);
    return (
      certification !== undefined &&
      certification.phone === phone &&
      String(certification.authTokenId) === String(authTokenId)
    );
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
