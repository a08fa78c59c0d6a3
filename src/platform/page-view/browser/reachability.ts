import type { ReachabilityProbe } from './frame-session';

/** The part of an EventSource the probe uses. */
export interface EventStream {
  readonly readyState: number;
  onopen: ((event: Event) => void) | null;
  onerror: ((event: Event) => void) | null;
  close(): void;
}

export interface ProbeFacilities {
  /** An opaque request (`no-cors`): any HTTP answer resolves; a network failure or a blocked answer rejects. */
  headNoCors(url: string): Promise<unknown>;
  openEventStream(url: string): EventStream;
  setTimer(run: () => void, ms: number): unknown;
  clearTimer(timer: unknown): void;
}

/** EventSource's readyState once it has given up: the server answered, only not with a stream. */
const Closed = 2;
/** How long the second probe may take before the site counts as reachable (the frame shows what it gets). */
export const SecondProbeMs = 10_000;

/**
 * Whether an address can be reached at all; rejects only when it cannot (no connection,
 * unknown host, refused connection).
 *
 * First an opaque HEAD request: it resolves for any HTTP answer, 404 included. But it also
 * rejects when the answer is blocked, by `Cross-Origin-Resource-Policy` for instance, which
 * does not stop the frame from showing the page. So a rejection is checked with an event
 * stream request (which no resource policy applies to): a server that answers makes the
 * stream give up (closed), while a network failure leaves it trying to reconnect.
 */
export function createReachabilityProbe(facilities: ProbeFacilities): ReachabilityProbe {
  return (url) =>
    facilities.headNoCors(url).then(
      () => undefined,
      () =>
        new Promise<void>((resolve, reject) => {
          const stream = facilities.openEventStream(url);
          const finish = (reachable: boolean) => {
            facilities.clearTimer(timer);
            stream.onopen = null;
            stream.onerror = null;
            stream.close();
            if (reachable) resolve();
            else reject(new Error(`${url} cannot be reached`));
          };
          const timer = facilities.setTimer(() => finish(true), SecondProbeMs);
          stream.onopen = () => finish(true);
          stream.onerror = () => finish(stream.readyState === Closed);
        }),
    );
}

/** The probe as a browser runs it. */
export const probeAddress: ReachabilityProbe = createReachabilityProbe({
  headNoCors: (url) => fetch(url, { method: 'HEAD', mode: 'no-cors', cache: 'no-store', credentials: 'omit' }),
  openEventStream: (url) => new EventSource(url),
  setTimer: (run, ms) => setTimeout(run, ms),
  clearTimer: (timer) => clearTimeout(timer as ReturnType<typeof setTimeout>),
});
