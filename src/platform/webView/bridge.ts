// The page's side of a browser frame standing in for a web view: the message channel a
// web view would give the page, and the entry for scripts the app injects.
export const INJECT = 'quvoWebViewInject';
export const MESSAGE = 'quvoWebViewMessage';

export function newToken(): string {
  return `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
}

/** The page's side of the channel; the message half only when the owner takes messages. */
export function bridgeScript(token: string, withMessages: boolean): string {
  const id = JSON.stringify(token);
  const messages = withMessages
    ? `window.ReactNativeWebView={postMessage:function(data){host.postMessage({${MESSAGE}:${id},data:String(data)},'*');}};`
    : '';
  return (
    `<script>(function(){var host=window.parent;${messages}` +
    `window.addEventListener('message',function(event){var d=event.data;` +
    `if(event.source!==host||!d||d.${INJECT}!==${id}||typeof d.script!=='string')return;` +
    `try{(0,eval)(d.script);}catch(e){}});})();</script>`
  );
}

// Before every script of the page, yet after its character set, which must come first.
export function withBridge(html: string, token: string, withMessages: boolean): string {
  const bridge = bridgeScript(token, withMessages);
  const anchor = /<meta charset[^>]*>/i.exec(html) ?? /<head[^>]*>/i.exec(html);
  if (!anchor) return bridge + html;
  const at = anchor.index + anchor[0].length;
  return html.slice(0, at) + bridge + html.slice(at);
}
