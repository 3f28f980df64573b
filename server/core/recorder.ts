import type { FastifyRequest } from 'fastify';

/** One request as the stand-in received it, after the method override was applied. */
export interface RecordedRequest {
  /** The method the route saw: the override when one was sent. */
  method: string;
  /** The method on the wire. */
  wireMethod: string;
  methodOverride: string | undefined;
  path: string;
  /** The raw query text, as encoded by the client. */
  rawQuery: string;
  query: unknown;
  headers: Record<string, string | string[] | undefined>;
  /** Parsed JSON, or a summary of a multipart form; undefined when no body came. */
  body: unknown;
  contentType: string | undefined;
}

export interface MultipartFileSummary {
  filename: string;
  mimetype: string;
  size: number;
}

export class RequestRecorder {
  private list: RecordedRequest[] = [];

  get requests(): readonly RecordedRequest[] {
    return this.list;
  }

  last(): RecordedRequest | undefined {
    return this.list[this.list.length - 1];
  }

  /** Requests to a path (without query), optionally of one method after override. */
  find(path: string, method?: string): RecordedRequest[] {
    return this.list.filter(
      (entry) =>
        entry.path === path && (method === undefined || entry.method === method.toUpperCase()),
    );
  }

  clear(): void {
    this.list = [];
  }

  record(request: FastifyRequest, wireMethod: string, body: unknown): void {
    const [path = '', rawQuery = ''] = request.url.split('?', 2);
    const override = request.headers['x-http-method-override'];
    this.list.push({
      method: request.method,
      wireMethod,
      methodOverride: typeof override === 'string' ? override : undefined,
      path,
      rawQuery,
      // A copy: the route's schema turns query texts into numbers in place.
      query: structuredClone(request.query),
      headers: { ...request.headers },
      body,
      contentType: request.headers['content-type'],
    });
  }
}
