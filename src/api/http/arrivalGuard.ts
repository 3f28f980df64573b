import { strings } from '@/theme/strings';

import { ApiError } from './errors';

/**
 * How one write finds out whether a send whose reply was lost reached the server: a read of what
 * the server holds, taken before the send and again after it, and the rule that picks out the
 * record this send made (one the first read didn't hold, with the sent fields), so an earlier
 * record is never taken for it.
 */
export interface ArrivalCheck<P, S, R> {
  read(payload: P): Promise<S>;
  /** The send's result, made from the record it stored, or undefined when there is none. */
  find(payload: P, before: S, after: S): Promise<R | undefined> | R | undefined;
}

/** The reply was lost and the server holds no such record: sending again is safe. */
export class SendDidNotArriveError extends ApiError {
  constructor() {
    super(undefined, strings.SEND_DID_NOT_ARRIVE);
    this.name = 'SendDidNotArriveError';
  }
}

/** The reply was lost and the server could not be asked; the next press asks before sending. */
export class SendArrivalUnknownError extends ApiError {
  constructor() {
    super(undefined, strings.SEND_ARRIVAL_UNKNOWN);
    this.name = 'SendArrivalUnknownError';
  }
}

const replyLost = (error: unknown) => error instanceof ApiError && error.noReply;

/**
 * Sends one write at most once per record. A send that got an answer ends as the answer says.
 * A send that got none (failed connection, cut reply, time-out) asks the server whether it
 * arrived: if so it ends as a success with what the server holds; if not it fails with
 * SendDidNotArriveError, and the next send goes out as usual; if the server can't be asked it
 * fails with SendArrivalUnknownError and remembers the send, so the next one asks again first
 * and goes out only when the earlier one is known not to have arrived.
 *
 * One guard per form: it holds the send whose fate is not known yet.
 */
export class ArrivalGuard<P, S, R> {
  private unsettled: { payload: P; before: S } | undefined;

  constructor(private readonly check: ArrivalCheck<P, S, R>) {}

  async send(payload: P, write: (payload: P) => Promise<R>): Promise<R> {
    let before: S;
    const earlier = this.unsettled;
    if (earlier) {
      const { after, arrived } = await this.ask(earlier.payload, earlier.before);
      this.unsettled = undefined;
      if (arrived !== undefined) return arrived;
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

    this.unsettled = { payload, before };
    const { arrived } = await this.ask(payload, before);
    this.unsettled = undefined;
    if (arrived !== undefined) return arrived;
    throw new SendDidNotArriveError();
  }

  /** What the server holds now, and this send's record among it; any failure leaves it unknown. */
  private async ask(payload: P, before: S): Promise<{ after: S; arrived: R | undefined }> {
    try {
      const after = await this.check.read(payload);
      return { after, arrived: await this.check.find(payload, before, after) };
    } catch {
      throw new SendArrivalUnknownError();
    }
  }
}
