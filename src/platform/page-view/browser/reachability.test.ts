import { AnswerBoundMs, createReachabilityProbe, type EventStream } from './reachability';

// EventSource's readyState values.
const Connecting = 0;
const Closed = 2;

/** What the HEAD request does, and when (ms after the probe starts). */
type HeadOutcome = { answersAt: number } | { rejectsAt: number } | 'never';
/** What the event stream does, and when (ms after it is opened). */
type StreamOutcome = { closesAt: number } | { opensAt: number } | { retriesAt: number } | 'silent';

/** A probe over stand-ins that do what the case says when it says. */
function probeWith(head: HeadOutcome, stream: StreamOutcome) {
  const signals: AbortSignal[] = [];
  const streams: (EventStream & { closed: boolean })[] = [];
  const probe = createReachabilityProbe({
    headNoCors: (_url, signal) => {
      signals.push(signal);
      return new Promise((resolve, reject) => {
        if (head !== 'never' && 'answersAt' in head) setTimeout(() => resolve({}), head.answersAt);
        if (head !== 'never' && 'rejectsAt' in head) setTimeout(() => reject(new TypeError('Failed to fetch')), head.rejectsAt);
        signal.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
      });
    },
    openEventStream: () => {
      const fake = {
        readyState: Connecting,
        onopen: null as EventStream['onopen'],
        onerror: null as EventStream['onerror'],
        closed: false,
        close: () => {
          fake.closed = true;
        },
      };
      streams.push(fake);
      if (stream === 'silent') return fake;
      if ('opensAt' in stream) setTimeout(() => fake.onopen?.(new Event('open')), stream.opensAt);
      if ('closesAt' in stream) {
        setTimeout(() => {
          fake.readyState = Closed;
          fake.onerror?.(new Event('error'));
        }, stream.closesAt);
      }
      if ('retriesAt' in stream) setTimeout(() => fake.onerror?.(new Event('error')), stream.retriesAt);
      return fake;
    },
    setTimer: (run, ms) => setTimeout(run, ms),
    clearTimer: (timer) => clearTimeout(timer as ReturnType<typeof setTimeout>),
  });
  return { probe, signals, streams };
}

describe('the reachability probe', () => {
  it.each<[string, HeadOutcome, StreamOutcome, 'reachable' | 'unreachable', number]>([
    ['any HTTP answer to the HEAD request', { answersAt: 200 }, 'silent', 'reachable', 200],
    ['a slow server that answers before the bound', { answersAt: AnswerBoundMs - 1000 }, 'silent', 'reachable', AnswerBoundMs - 1000],
    ['a network with no way out: no answer at all', 'never', 'silent', 'unreachable', AnswerBoundMs],
    ['an answer that comes after the bound', { answersAt: AnswerBoundMs + 2000 }, 'silent', 'unreachable', AnswerBoundMs],
    ['an answer blocked by a resource policy (the stream is answered and gives up)', { rejectsAt: 50 }, { closesAt: 100 }, 'reachable', 150],
    ['a server behind a resource policy that serves an event stream', { rejectsAt: 50 }, { opensAt: 3000 }, 'reachable', 3050],
    ['no connection, unknown host, refused connection (the stream retries)', { rejectsAt: 50 }, { retriesAt: 100 }, 'unreachable', 150],
    ['a blocked answer, then a stream that gets no answer', { rejectsAt: 50 }, 'silent', 'unreachable', AnswerBoundMs],
    ['a blocked answer late, then a stream answered after the bound', { rejectsAt: 8000 }, { closesAt: 3000 }, 'unreachable', AnswerBoundMs],
  ])('%s', async (_case, head, stream, expected, decidedAt) => {
    const { probe, signals, streams } = probeWith(head, stream);
    let outcome: string | undefined;
    void probe('https://quorvel.school/').then(
      () => (outcome = 'reachable'),
      () => (outcome = 'unreachable'),
    );
    await jest.advanceTimersByTimeAsync(decidedAt - 1);
    expect(outcome).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome).toBe(expected);
    // Nothing keeps asking once the probe has decided.
    expect(signals.every((signal) => signal.aborted)).toBe(true);
    expect(streams.every((s) => s.closed)).toBe(true);
  });

  it('gives the reason in its rejection', async () => {
    const { probe } = probeWith('never', 'silent');
    const outcome = probe('https://quorvel.school/');
    const rejected = expect(outcome).rejects.toThrow(`https://quorvel.school/ gave no answer within ${AnswerBoundMs / 1000} s`);
    await jest.advanceTimersByTimeAsync(AnswerBoundMs);
    await rejected;
  });
});
