import { useEffect, useState } from 'react';
import type { NavigationDecision, WebViewComponent, WebViewController, WebViewProps } from './WebView';

/** One fake web view: a history of addresses, the calls made on it, and ways to drive its callbacks. */
export class FakeWebViewInstance {
  props: WebViewProps;
  entries: string[];
  index = 0;
  mounted = false;
  /** Controller calls in order: "reload", "loadAsset <path>", "goBackOrForward <steps>". */
  readonly calls: string[] = [];
  readonly controller: WebViewController;

  constructor(props: WebViewProps) {
    this.props = props;
    this.entries = [props.initialUrl];
    this.controller = {
      reload: async () => void this.calls.push('reload'),
      loadAsset: async (path) => {
        this.calls.push(`loadAsset ${path}`);
        this.entries = [...this.entries.slice(0, this.index + 1), path];
        this.index = this.entries.length - 1;
      },
      currentUrl: async () => this.entries[this.index],
      canGoBackOrForward: async (steps) => this.index + steps >= 0 && this.index + steps < this.entries.length,
      goBackOrForward: async (steps) => {
        this.calls.push(`goBackOrForward ${steps}`);
        if (this.index + steps >= 0 && this.index + steps < this.entries.length) this.index += steps;
      },
    };
  }

  get currentUrl(): string {
    return this.entries[this.index];
  }

  /** A page the user opened inside this web view, allowed by the policy. */
  visit(url: string): void {
    this.entries = [...this.entries.slice(0, this.index + 1), url];
    this.index = this.entries.length - 1;
  }

  progress(percent: number): void {
    this.props.onProgress(percent);
  }

  loadStop(): void {
    this.props.onLoadStop(this.currentUrl);
  }

  loadError(code = -6, message = 'net::ERR_CONNECTION_FAILED'): void {
    this.props.onLoadError(this.currentUrl, code, message);
  }

  /** A navigation of the shown page: what the policy answers. */
  navigate(url: string): NavigationDecision {
    return this.props.shouldOverrideUrl({ url });
  }
}

/** Fake web views for tests: each mounted one is listed, in the order they appeared. */
export class FakeWebViews {
  readonly instances: FakeWebViewInstance[] = [];

  get last(): FakeWebViewInstance {
    const instance = this.instances.at(-1);
    if (!instance) throw new Error('No web view has been shown');
    return instance;
  }

  readonly component: WebViewComponent = fakeWebViewComponent(this.instances);
}

function fakeWebViewComponent(instances: FakeWebViewInstance[]): WebViewComponent {
  return function FakeWebView(props: WebViewProps) {
    const [instance] = useState(() => new FakeWebViewInstance(props));
    instance.props = props;
    useEffect(() => {
      if (!instances.includes(instance)) instances.push(instance);
      instance.mounted = true;
      return () => {
        instance.mounted = false;
      };
    }, [instance]);
    const { onCreated } = props;
    useEffect(() => {
      onCreated(instance.controller);
    }, [instance, onCreated]);
    return <div data-testid="web-view" data-url={instance.currentUrl} />;
  };
}
