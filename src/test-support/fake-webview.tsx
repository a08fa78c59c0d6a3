import { Component } from 'react';
import { act } from '@testing-library/react-native';
import { DeviceEventEmitter, View } from 'react-native';

import { FullScreenEvent } from '../platform/page-view/full-screen';

type Props = Record<string, any>;

let nextTag = 101;

/**
 * A stand-in for react-native-webview's WebView: renders a host view, records mounts,
 * prop updates and the commands it was given, and lets a test fire the events the
 * library would deliver to its props.
 */
export class FakeWebViewInstance {
  mounted = true;
  propUpdates = 0;
  readonly injected: string[] = [];
  goBackCount = 0;
  /** The React tag of the native view, which Fabric puts into each of its events as `target`. */
  readonly tag = nextTag++;

  constructor(public props: Props) {}

  /** Fires one library event at the component's props, as the library's JS layer would. */
  fire(name: string, nativeEvent: Record<string, unknown> = {}): void {
    const handler = this.props[name];
    act(() => {
      // The library hands the navigation state itself to this one, not an event.
      handler?.(name === 'onNavigationStateChange' ? nativeEvent : { nativeEvent: { target: this.tag, ...nativeEvent } });
    });
  }

  /** The app's Android module reporting this view's full screen, as its device event does. */
  reportFullScreen(fullScreen: boolean, viewTag: unknown = this.tag): void {
    act(() => {
      DeviceEventEmitter.emit(FullScreenEvent, { viewTag, fullScreen });
    });
  }

  /** The addresses asked for through the load operation, in order. */
  get loadedUrls(): string[] {
    return this.injected.flatMap((js) => {
      const match = /window\.location\.assign\((".*?")\)/.exec(js);
      return match?.[1] ? [JSON.parse(match[1]) as string] : [];
    });
  }
}

export const fakeWebViews = {
  instances: [] as FakeWebViewInstance[],
  get mounts(): number {
    return this.instances.length;
  },
  get latest(): FakeWebViewInstance {
    const last = this.instances[this.instances.length - 1];
    if (!last) throw new Error('no page view was mounted');
    return last;
  },
  reset(): void {
    this.instances.length = 0;
  },
};

class WebView extends Component<Props> {
  private readonly record = new FakeWebViewInstance(this.props);

  override componentDidMount(): void {
    fakeWebViews.instances.push(this.record);
  }

  override componentDidUpdate(previous: Props): void {
    this.record.props = this.props;
    const keys = new Set([...Object.keys(previous), ...Object.keys(this.props)]);
    if ([...keys].some((key) => previous[key] !== this.props[key])) this.record.propUpdates++;
  }

  override componentWillUnmount(): void {
    this.record.mounted = false;
  }

  injectJavaScript(js: string): void {
    this.record.injected.push(js);
  }

  goBack(): void {
    this.record.goBackCount++;
  }

  override render() {
    return <View testID={this.props.testID} />;
  }
}

export default WebView;
