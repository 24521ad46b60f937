import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { assetBundle } from '../assets/AssetBundle';
import { clock } from '../clock/Clock';
import type { PullToRefreshController } from '../pullToRefresh/PullToRefreshController';
import { PullToRefreshIndicator } from '../pullToRefresh/PullToRefreshIndicator';
import { usePullToRefreshState } from '../pullToRefresh/usePullToRefresh';
import { IframeWebViewEngine } from './IframeWebViewEngine';
import type { IframeWebViewDeps } from './IframeWebViewEngine';
import { fetchReachabilityProbe } from './reachabilityProbe';
import type { WebViewProps } from './WebView';

/** An address that has not answered in this time counts as unreachable: the error page shows. */
export const reachabilityTimeLimitMs = 6_000;

function browserDeps(): IframeWebViewDeps {
  return {
    appOrigin: window.location.origin,
    resolveAsset: (path) => assetBundle.get().urlOf(path),
    probe: fetchReachabilityProbe,
    clock: clock.get(),
    timeLimitMs: reachabilityTimeLimitMs,
  };
}

/** The browser's embedded web view: a frame per load, filling its parent, with the pull indicator over it. */
export function BrowserWebView(props: WebViewProps) {
  const [engine] = useState(() => new IframeWebViewEngine(props.initialUrl, browserDeps()));
  const latest = useRef(props);
  latest.current = props;

  useEffect(() => engine.attach(() => latest.current), [engine]);
  // Again for a new callback: a remounted page hands in its new state holder's.
  const { onCreated, pullToRefresh } = props;
  useEffect(() => {
    onCreated(engine.controller);
  }, [engine, onCreated]);
  useEffect(() => engine.rewatch(), [engine, pullToRefresh]);

  const read = () => engine.frame;
  const frame = useSyncExternalStore(engine.subscribe, read, read);
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      {frame && (
        <iframe
          key={frame.loadId}
          title="Web page"
          src={frame.src}
          sandbox={frame.sandbox}
          allow={frame.allow}
          onLoad={(event) => engine.frameLoaded(frame.loadId, event.currentTarget)}
          style={{ display: 'block', width: '100%', height: '100%', border: 0 }}
        />
      )}
      {props.pullToRefresh && <FrameRefreshIndicator controller={props.pullToRefresh} />}
    </div>
  );
}

function FrameRefreshIndicator({ controller }: { controller: PullToRefreshController }) {
  return <PullToRefreshIndicator state={usePullToRefreshState(controller)} />;
}
