/*
 * Checks what a screen reader is told and where its focus is sent when the offline face or a
 * dialog appears. Page events are fired at the newest fake web view, then the tests read
 * accessibility props from the rendered tree and the calls recorded by the mocked
 * AccessibilityInfo. Those records are shared by the tests, so they are cleared before each one.
 */
import { act, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Modal, ScrollView, StyleSheet } from 'react-native';

import { Texts } from '../../../constants/texts';
import { fakeWebViews, finishLoad, pressBack, renderApp, runAs, settle, type Os } from '../../../test-support/app-driver';

// The renderer's node type, as the queries return it.
type ReactTestInstance = ReturnType<typeof screen.getByText>;

const site = 'https://quorvel.school';
const hidden = { includeHiddenElements: true };

/** The nearest host view around `node` (itself included) whose props pass `has`. */
function hostAbove(node: ReactTestInstance, has: (props: Record<string, unknown>) => boolean): ReactTestInstance | null {
  // Components are skipped even when they carry the same prop: what counts is what reaches a
  // native view.
  for (let at: ReactTestInstance | null = node; at; at = at.parent) if (typeof at.type === 'string' && has(at.props)) return at;
  return null;
}

/** What the screen reader was sent to: each view's role and the text drawn in it. */
function focusedViews(): string[] {
  return jest
    .mocked(AccessibilityInfo.sendAccessibilityEvent)
    .mock.calls.filter(([, event]) => event === 'focus')
    .map(([view]) => {
      // Throws unless exactly one node has this instance, so focus sent to a view outside the tree
      // fails the test.
      const node = screen.UNSAFE_root.find((at: ReactTestInstance) => at.instance === view);
      // A Text component and the host view it renders hold the same string, so the set keeps one
      // copy: a button gives its role and label once.
      const texts = node.findAll((at: ReactTestInstance) => typeof at.props.children === 'string').map((at: ReactTestInstance) => at.props.children as string);
      return `${String(node.props.accessibilityRole)} ${[...new Set(texts)].join(' ')}`;
    });
}

/**
 * Looks up the newest view when called, so the app must be rendered first.
 */
const offline = () => fakeWebViews.latest.fire('onError', { url: site, code: -2, description: 'net::ERR_INTERNET_DISCONNECTED' });

beforeEach(() => {
  // Forgets the recorded calls but keeps the mock's implementation.
  jest.mocked(AccessibilityInfo.sendAccessibilityEvent).mockClear();
  jest.mocked(AccessibilityInfo.announceForAccessibility).mockClear();
});

describe.each<Os>(['android', 'ios'])('with a screen reader on %s', (os) => {
  beforeEach(() => runAs(os));

  it('the offline face is said as it comes, and the reader goes to "Reload Page"', async () => {
    renderApp();
    await settle();
    offline();
    // Found without hidden elements: the message has joined the region's readable content.
    const message = screen.getByText(Texts.noInternet);
    expect(message.props.accessibilityRole).toBe('header');
    // TalkBack reads a polite live region as it appears; VoiceOver has none, and is told instead.
    expect(hostAbove(message, (props) => props.accessibilityLiveRegion !== undefined)?.props.accessibilityLiveRegion).toBe('polite');
    // Comparing the whole list of calls also proves that the message is announced once on iOS, not
    // repeated.
    expect(jest.mocked(AccessibilityInfo.announceForAccessibility).mock.calls).toEqual(os === 'ios' ? [[Texts.noInternet]] : []);
    expect(focusedViews()).toEqual([`button ${Texts.reloadPage}`]);
  });

  it('the offline face scrolls when it is taller than the screen (the largest text in landscape)', () => {
    renderApp();
    offline();
    const scroll = screen.UNSAFE_getByType(ScrollView);
    // No layout is computed in this renderer, so the test checks structure instead: the button
    // lies inside the scroll view, and flexGrow lets short content fill the height while tall
    // content grows past it.
    expect(scroll.findAll((node: ReactTestInstance) => node.props.children === Texts.reloadPage).length).toBeGreaterThan(0);
    expect(StyleSheet.flatten(scroll.props.contentContainerStyle)).toMatchObject({ flexGrow: 1 });
  });

  it('each dialog is named by its title, its window hides the app beneath, and the exit question starts on «لا»', async () => {
    renderApp();
    finishLoad(fakeWebViews.latest, os, site);
    // The refused download and the back press leave two dialogs open together, so both titles can
    // be checked in one pass.
    fakeWebViews.latest.fire('onFileDownload', { downloadUrl: `${site}/a.pdf` });
    await pressBack();
    const named = [Texts.downloadRefused, Texts.exitQuestion].map((title) => {
      const text = screen.getByText(title, hidden);
      const card = hostAbove(text, (props) => props.testID === 'alert-dialog');
      return {
        title,
        role: text.props.accessibilityRole,
        labelledBy: card?.props['aria-labelledby'] === text.props.nativeID && text.props.nativeID !== undefined,
        modal: card?.props.accessibilityViewIsModal,
      };
    });
    expect(named).toEqual([
      { title: Texts.downloadRefused, role: 'header', labelledBy: true, modal: true },
      { title: Texts.exitQuestion, role: 'header', labelledBy: true, modal: true },
    ]);
    // Starts at the page view and climbs to the wrapper that Android hides with all its
    // descendants; the same wrapper must carry the iOS prop.
    const app = hostAbove(screen.getByTestId('page-view', hidden), (props) => props.importantForAccessibility === 'no-hide-descendants');
    expect(app?.props.accessibilityElementsHidden).toBe(true);
    // The window sets TalkBack's and VoiceOver's first focus as it appears: the move waits for it.
    expect(focusedViews()).toEqual([]);
    // The query accepts exactly one Modal, so both dialogs share a window. Its onShow is called by
    // hand, and only then may focus move, to the answer of the exit question, the dialog opened
    // last.
    act(() => screen.UNSAFE_getByType(Modal).props.onShow());
    expect(focusedViews()).toEqual([`button ${Texts.no}`]);
  });
});
