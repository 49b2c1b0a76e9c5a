export interface ArmedFailure {
  /** Request path without the query, e.g. "/user/v1/listCountry". */
  path: string;
  /** Only requests of this method fail; any method when absent. */
  method?: string;
  /** The status to answer with; ignored when `noAnswer`. */
  status: number;
  /** The exact body to send; absent means the usual `{message, statusCode}`; null means an empty body. */
  body?: unknown;
  /** Destroy the connection instead of answering. */
  noAnswer: boolean;
  /** How many of the next matching calls fail. */
  times: number;
}

/** Makes the next call(s) to a path fail in a chosen way, then lets calls through again. */
export class FailureInjector {
  private pending: ArmedFailure[] = [];

  add(armed: ArmedFailure): void {
    this.pending.push({ ...armed });
  }

  /** Takes one use of the first armed failure for this call, if any. */
  take(method: string, path: string): ArmedFailure | undefined {
    const index = this.pending.findIndex((f) => f.path === path && (!f.method || f.method === method));
    if (index === -1) return undefined;
    const armed = this.pending[index];
    armed.times -= 1;
    if (armed.times <= 0) this.pending.splice(index, 1);
    return { ...armed };
  }

  /** Whether a call is armed to get no answer at all. */
  awaitsNoAnswer(): boolean {
    return this.pending.some((f) => f.noAnswer);
  }

  list(): ArmedFailure[] {
    return this.pending.map((f) => ({ ...f }));
  }

  clear(): void {
    this.pending = [];
  }
}
