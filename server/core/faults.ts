import type { FastifyRequest } from 'fastify';

/** A failure a test asks a route to show. Without a status the request only waits, then runs. */
export interface FaultSpec {
  /** A route pattern ("/notices/:id") or a concrete path ("/notices/3"). */
  path: string;
  /** Method after override; any method when absent. */
  method?: string;
  status?: number;
  body?: unknown;
  /** The reply's content type, for bodies that are not JSON (an HTML page of a proxy). */
  contentType?: string;
  delayMs?: number;
  /** How many requests it applies to; every one when absent. */
  times?: number;
  /**
   * The route runs and stores what it stores, then the connection is cut before any reply: a
   * reply lost on the way back. Takes the place of a status.
   */
  cutReply?: boolean;
}

interface ActiveFault extends FaultSpec {
  remaining: number;
}

export class FaultInjector {
  private faults: ActiveFault[] = [];
  private waiting = new Set<() => void>();
  private cut = new WeakSet<FastifyRequest>();

  fail(spec: FaultSpec): void {
    this.faults.push({ ...spec, remaining: spec.times ?? Number.POSITIVE_INFINITY });
  }

  clear(): void {
    this.faults = [];
  }

  /** The fault for this request, counted as used. */
  take(request: FastifyRequest): FaultSpec | undefined {
    const path = request.url.split('?', 1)[0];
    const pattern = request.routeOptions.url;
    const fault = this.faults.find(
      (candidate) =>
        candidate.remaining > 0 &&
        (candidate.path === path || candidate.path === pattern) &&
        (candidate.method === undefined || candidate.method.toUpperCase() === request.method),
    );
    if (fault) fault.remaining -= 1;
    return fault;
  }

  /** The request's reply is to be dropped once the route has run. */
  cutAfterHandling(request: FastifyRequest): void {
    this.cut.add(request);
  }

  isCut(request: FastifyRequest): boolean {
    return this.cut.has(request);
  }

  /** Waits, but lets a closing server cut the wait short. */
  wait(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const done = () => {
        clearTimeout(timer);
        this.waiting.delete(done);
        resolve();
      };
      const timer = setTimeout(done, ms);
      this.waiting.add(done);
    });
  }

  releaseAll(): void {
    for (const done of [...this.waiting]) done();
  }
}
