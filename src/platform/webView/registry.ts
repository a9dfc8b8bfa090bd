import type { WebViewKind, WebViewProps } from './types';

/** A web view on screen, as a test or the browser harness sees it. */
export type DrawnWebView = {
  readonly id: number;
  /** The props it was last drawn with. */
  props(): WebViewProps;
  /** Scripts injected into its pages, oldest first. */
  readonly injected: string[];
  /** Documents and addresses it was given, oldest first. */
  readonly sources: string[];
  goBacks: number;
};

export type WebViewSummary = {
  testID: string | undefined;
  kind: WebViewKind;
  html: string | null;
  uri: string | null;
  injected: string[];
};

/** The web views on screen, newest last; shared by the fake and the browser test hook. */
export function createWebViewRegistry() {
  const drawn = new Map<number, DrawnWebView>();
  let next = 0;

  const all = () => [...drawn.values()];

  function find(testID?: string): DrawnWebView {
    const matching = all().filter((view) => testID === undefined || view.props().testID === testID);
    if (matching.length !== 1) {
      throw new Error(
        `expected one web view${testID ? ` "${testID}"` : ''} on screen, found ${matching.length}`,
      );
    }
    return matching[0];
  }

  function summary(view: DrawnWebView): WebViewSummary {
    const { source, kind, testID } = view.props();
    return {
      testID,
      kind,
      html: 'html' in source ? source.html : null,
      uri: 'uri' in source ? source.uri : null,
      injected: [...view.injected],
    };
  }

  return {
    add(props: () => WebViewProps): DrawnWebView {
      const view: DrawnWebView = { id: ++next, props, injected: [], sources: [], goBacks: 0 };
      drawn.set(view.id, view);
      return view;
    },
    remove(view: DrawnWebView) {
      drawn.delete(view.id);
    },
    all,
    find,
    summary,
    /** The page posts a message; false when no such view or it takes no messages. */
    postMessage(data: string, testID?: string): boolean {
      const matching = all().filter(
        (view) => testID === undefined || view.props().testID === testID,
      );
      const receivers = matching.map((view) => view.props().onMessage).filter(Boolean);
      receivers.forEach((receive) => receive?.(data));
      return receivers.length > 0;
    },
    clear() {
      drawn.clear();
    },
  };
}

export const sourceText = (props: WebViewProps): string =>
  'html' in props.source ? props.source.html : props.source.uri;
