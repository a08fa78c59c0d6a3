import type { ReachabilityProbe } from './frame-session';

/** The part of an EventSource the probe uses. */
export interface EventStream {
  readonly readyState: number;
  onopen: ((event: Event) => void) | null;
  onerror: ((event: Event) => void) | null;
  close(): void;
}

export interface ProbeFacilities {
  /**
   * An opaque request (`no-cors`): any HTTP answer resolves; a network failure or a blocked
   * answer rejects. `signal` aborts it once the probe has decided.
   */
  headNoCors(url: string, signal: AbortSignal): Promise<unknown>;
  openEventStream(url: string): EventStream;
  setTimer(run: () => void, ms: number): unknown;
  clearTimer(timer: unknown): void;
}

/** EventSource's readyState once it has given up: the server answered, only not with a stream. */
const Closed = 2;

/**
 * How long a site may take to give any answer, from the probe's start (which is the
 * load's); after that it counts as unreachable. A network with no way out (Wi-Fi without
 * internet) leaves requests unanswered rather than refused. A slow server has this long
 * for its first answer; a page that then streams needs only its head within it.
 */
export const AnswerBoundMs = 10_000;

/**
 * Whether an address can be reached at all; rejects when it cannot (no connection, unknown
 * host, refused connection) or gives no answer within `AnswerBoundMs`.
 *
 * First an opaque HEAD request: it resolves for any HTTP answer, 404 included. But it also
 * rejects when the answer is blocked, by `Cross-Origin-Resource-Policy` for instance, which
 * does not stop the frame from showing the page. So a rejection is checked with an event
 * stream request (which no resource policy applies to): a server that answers makes the
 * stream open or give up (closed), while a network failure leaves it trying to reconnect.
 * Both requests share the one bound, and neither outlives the decision.
 */
export function createReachabilityProbe(facilities: ProbeFacilities): ReachabilityProbe {
  return (url) =>
    new Promise<void>((resolve, reject) => {
      const request = new AbortController();
      let stream: EventStream | undefined;
      let decided = false;
      const decide = (reachable: boolean, why: string) => {
        if (decided) return;
        decided = true;
        facilities.clearTimer(timer);
        request.abort();
        if (stream) {
          stream.onopen = null;
          stream.onerror = null;
          stream.close();
        }
        if (reachable) resolve();
        else reject(new Error(`${url} ${why}`));
      };
      const timer = facilities.setTimer(() => decide(false, `gave no answer within ${AnswerBoundMs / 1000} s`), AnswerBoundMs);
      facilities.headNoCors(url, request.signal).then(
        () => decide(true, 'answered'),
        () => {
          if (decided) return;
          const opened = facilities.openEventStream(url);
          stream = opened;
          opened.onopen = () => decide(true, 'answered');
          opened.onerror = () => decide(opened.readyState === Closed, 'cannot be reached');
        },
      );
    });
}

/** The probe as a browser runs it. */
export const probeAddress: ReachabilityProbe = createReachabilityProbe({
  headNoCors: (url, signal) => fetch(url, { method: 'HEAD', mode: 'no-cors', cache: 'no-store', credentials: 'omit', signal }),
  openEventStream: (url) => new EventSource(url),
  setTimer: (run, ms) => setTimeout(run, ms),
  clearTimer: (timer) => clearTimeout(timer as ReturnType<typeof setTimeout>),
});
