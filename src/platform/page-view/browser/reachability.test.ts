import { createReachabilityProbe, SecondProbeMs, type EventStream } from './reachability';

// EventSource's readyState values.
const Connecting = 0;
const Closed = 2;

type StreamOutcome = 'closed' | 'retrying' | 'open' | 'silent';

/** A probe over stand-ins: the HEAD request's outcome, then what the event stream does. */
function probeWith(head: 'answers' | 'rejects', stream: StreamOutcome) {
  const opened: string[] = [];
  const streams: (EventStream & { closed: boolean })[] = [];
  const probe = createReachabilityProbe({
    headNoCors: () => (head === 'answers' ? Promise.resolve({}) : Promise.reject(new TypeError('Failed to fetch'))),
    openEventStream: (url) => {
      opened.push(url);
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
      setTimeout(() => {
        if (stream === 'open') fake.onopen?.(new Event('open'));
        if (stream === 'closed') fake.readyState = Closed;
        if (stream === 'closed' || stream === 'retrying') fake.onerror?.(new Event('error'));
      }, 5);
      return fake;
    },
    setTimer: (run, ms) => setTimeout(run, ms),
    clearTimer: (timer) => clearTimeout(timer as ReturnType<typeof setTimeout>),
  });
  return { probe, opened, streams };
}

describe('the reachability probe', () => {
  it.each<[string, 'answers' | 'rejects', StreamOutcome, 'reachable' | 'unreachable', number]>([
    ['any HTTP answer to the HEAD request', 'answers', 'retrying', 'reachable', 0],
    ['an answer blocked by a resource policy (the server answered the stream too)', 'rejects', 'closed', 'reachable', 1],
    ['a server that serves an event stream', 'rejects', 'open', 'reachable', 1],
    ['no connection, unknown host, refused connection (the stream retries)', 'rejects', 'retrying', 'unreachable', 1],
    ['a stream that says nothing before the bound', 'rejects', 'silent', 'reachable', 1],
  ])('%s: %s', async (_case, head, stream, expected, streamsOpened) => {
    const { probe, opened, streams } = probeWith(head, stream);
    const outcome = probe('https://quorvel.school/').then(
      () => 'reachable',
      () => 'unreachable',
    );
    await jest.advanceTimersByTimeAsync(SecondProbeMs);
    await expect(outcome).resolves.toBe(expected);
    expect(opened).toHaveLength(streamsOpened);
    // The stream never stays open to retry in the background.
    expect(streams.every((s) => s.closed)).toBe(true);
  });
});
