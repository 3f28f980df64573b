import { strings } from '@/theme/strings';

import { ApiError } from './errors';

/**
 * How one write finds out whether a send whose reply was lost reached the server: a read of what
 * the server holds, taken before the send and again after it, the records the second read holds
 * that the first didn't, and the rule a record is judged by against what was sent, so an earlier
 * record is never taken for this send.
 */
export interface ArrivalCheck<P, S, R> {
  /**
   * What the send writes to (a repair's statement, an agency's order, a day's vehicle): one
   * unsettled send per key for the session, asked about before any send to the same key.
   */
  key(payload: P): string;
  read(payload: P): Promise<S>;
  /** The records `after` holds that `before` did not. */
  added(payload: P, before: S, after: S): Promise<R[]> | R[];
  /** Whether a stored record holds what `payload` writes: its fields, not only its place. */
  holds(record: R, payload: P): boolean;
}

/** The reply was lost and the server holds no such record: sending again is safe. */
export class SendDidNotArriveError extends ApiError {
  constructor(message: string = strings.SEND_DID_NOT_ARRIVE) {
    super(undefined, message);
    this.name = 'SendDidNotArriveError';
  }
}

/** The reply was lost and the server could not be asked; the next press asks before sending. */
export class SendArrivalUnknownError extends ApiError {
  constructor(message: string = strings.SEND_ARRIVAL_UNKNOWN) {
    super(undefined, message);
    this.name = 'SendArrivalUnknownError';
  }
}

/**
 * An earlier send whose reply was lost did arrive, with what the form held then; the form has
 * changed since, so this press sent nothing and the changed form is the user's to decide on.
 */
export class EarlierSendArrivedError<R> extends ApiError {
  constructor(readonly record: R) {
    super(undefined, strings.EARLIER_SEND_ARRIVED);
    this.name = 'EarlierSendArrivedError';
  }
}

export const replyLost = (error: unknown) => error instanceof ApiError && error.noReply;

/** Every guard of the session, so that a sign-out forgets what they hold. */
const sessionGuards = new Set<{ forget(): void }>();

/** Forgets every send still unsettled: the next account starts with none. */
export function forgetUnsettledSends(): void {
  for (const guard of sessionGuards) guard.forget();
}

/** How an earlier send with the same key compares with this press. */
export type EarlierSend<R> =
  { kind: 'none' } | { kind: 'this'; record: R } | { kind: 'earlier-version'; record: R };

/**
 * The comparison rule: an earlier send found on the server is this press's only when it holds
 * what this press would send; otherwise it is the earlier version, and this press is not sent.
 */
export function judgeEarlierSend<P, R>(
  holds: (record: R, payload: P) => boolean,
  found: R | undefined,
  now: P,
): EarlierSend<R> {
  if (found === undefined) return { kind: 'none' };
  return holds(found, now)
    ? { kind: 'this', record: found }
    : { kind: 'earlier-version', record: found };
}

interface Unsettled<P, S> {
  payload: P;
  before: S;
}

/**
 * Sends one write at most once per record. A send that got an answer ends as the answer says.
 * A send that got none (failed connection, cut reply, time-out) asks the server whether it
 * arrived: if so it ends as a success with what the server holds; if not it fails with
 * SendDidNotArriveError, and the next send goes out as usual; if the server can't be asked it
 * fails with SendArrivalUnknownError and remembers the send under its key, so the next send to
 * that key, from whichever screen, asks again first and goes out only when the earlier one is
 * known not to have arrived. An earlier send found to have arrived with other fields than this
 * press ends in EarlierSendArrivedError.
 *
 * One guard per kind of write, for the whole session; a sign-out forgets what it holds.
 */
export class ArrivalGuard<P, S, R> {
  private readonly unsettled = new Map<string, Unsettled<P, S>>();

  constructor(private readonly check: ArrivalCheck<P, S, R>) {
    sessionGuards.add(this);
  }

  forget(): void {
    this.unsettled.clear();
  }

  /** Whether a send to this payload's key awaits the server's word. */
  isUnsettled(payload: P): boolean {
    return this.unsettled.has(this.check.key(payload));
  }

  async send(payload: P, write: (payload: P) => Promise<R>): Promise<R> {
    const key = this.check.key(payload);
    let before: S;
    const earlier = this.unsettled.get(key);
    if (earlier) {
      const { after, arrived } = await this.ask(earlier);
      this.unsettled.delete(key);
      const judged = judgeEarlierSend(this.check.holds, arrived, payload);
      if (judged.kind === 'this') return judged.record;
      if (judged.kind === 'earlier-version') throw new EarlierSendArrivedError(judged.record);
      before = after;
    } else {
      // Nothing is sent unless the server could first say what it holds.
      before = await this.check.read(payload);
    }

    try {
      return await write(payload);
    } catch (error) {
      if (!replyLost(error)) throw error;
    }

    const sent = { payload, before };
    this.unsettled.set(key, sent);
    const { arrived } = await this.ask(sent);
    this.unsettled.delete(key);
    if (arrived !== undefined) return arrived;
    throw new SendDidNotArriveError();
  }

  /** What the server holds now, and the send's record among it; any failure leaves it unknown. */
  private async ask({
    payload,
    before,
  }: Unsettled<P, S>): Promise<{ after: S; arrived: R | undefined }> {
    try {
      const after = await this.check.read(payload);
      const added = await this.check.added(payload, before, after);
      return { after, arrived: added.find((record) => this.check.holds(record, payload)) };
    } catch {
      throw new SendArrivalUnknownError();
    }
  }
}

/**
 * How a write that changes a record in place (a state, a setting) learns whether it was applied:
 * a read that says so. Sending it again changes nothing more, but the server may refuse a second
 * one (an employee already refused is gone), so a found one is a success.
 */
export interface AppliedCheck<P> {
  key(payload: P): string;
  applied(payload: P): Promise<boolean>;
}

/**
 * Sends a change at most once: a lost reply asks whether it was applied (yes: a success; no:
 * SendDidNotArriveError); a server that can't be asked leaves it unsettled, and the next send
 * to the same key asks first and succeeds without sending when it was applied.
 */
export class AppliedGuard<P> {
  private readonly unsettled = new Set<string>();

  constructor(private readonly check: AppliedCheck<P>) {
    sessionGuards.add(this);
  }

  forget(): void {
    this.unsettled.clear();
  }

  async send(payload: P, write: (payload: P) => Promise<unknown>): Promise<void> {
    const key = this.check.key(payload);
    if (this.unsettled.has(key)) {
      const applied = await this.ask(payload);
      this.unsettled.delete(key);
      if (applied) return;
    }
    try {
      await write(payload);
      return;
    } catch (error) {
      if (!replyLost(error)) throw error;
    }
    this.unsettled.add(key);
    const applied = await this.ask(payload);
    this.unsettled.delete(key);
    if (!applied) throw new SendDidNotArriveError();
  }

  private async ask(payload: P): Promise<boolean> {
    try {
      return await this.check.applied(payload);
    } catch {
      throw new SendArrivalUnknownError();
    }
  }
}

/**
 * For a write whose record no read shows: a lost reply is said as unknown with `message`, and
 * the same send is not made again this session, since nothing could tell whether it arrived.
 */
export class BlindGuard<P> {
  private readonly unsettled = new Set<string>();

  constructor(
    private readonly key: (payload: P) => string,
    private readonly message: string,
  ) {
    sessionGuards.add(this);
  }

  forget(): void {
    this.unsettled.clear();
  }

  isUnsettled(payload: P): boolean {
    return this.unsettled.has(this.key(payload));
  }

  async send<R>(payload: P, write: (payload: P) => Promise<R>): Promise<R> {
    const key = this.key(payload);
    if (this.unsettled.has(key)) throw new SendArrivalUnknownError(this.message);
    try {
      return await write(payload);
    } catch (error) {
      if (!replyLost(error)) throw error;
      this.unsettled.add(key);
      throw new SendArrivalUnknownError(this.message);
    }
  }
}
