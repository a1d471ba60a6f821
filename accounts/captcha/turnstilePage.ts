// The widget page shown in the captcha dialog, and what it may load and say.
export const CAPTCHA_HOST = 'https://challenges.cloudflare.com';
const SCRIPT = `${CAPTCHA_HOST}/turnstile/v0/api.js?render=explicit&onload=onTurnstileLoad`;

// "pt" is Brazilian Portuguese for the widget; no language lets it choose.
export function turnstileLanguage(language: string | null | undefined): string {
  if (!language) return 'auto';
  return language === 'pt' ? 'pt-br' : language;
}

// A JSON string literal that cannot end the script element it is written into.
function scriptString(value: string): string {
  return JSON.stringify(value).replace(/</g, '\\u003c').replace(/>/g, '\\u003e').replace(/&/g, '\\u0026');
}

// Only the page itself and the captcha host: nothing else can be loaded, framed or reached.
const CONTENT_POLICY = [
  "default-src 'none'",
  `script-src 'unsafe-inline' ${CAPTCHA_HOST}`,
  `frame-src ${CAPTCHA_HOST}`,
  `connect-src ${CAPTCHA_HOST}`,
  `img-src ${CAPTCHA_HOST} data:`,
  "style-src 'unsafe-inline'",
].join('; ');

export function buildHtml(siteKey: string, language: string): string {
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<meta http-equiv="Content-Security-Policy" content="${CONTENT_POLICY}">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">
<style>
html, body { margin: 0; padding: 0; background: transparent; overflow: hidden; }
body { display: flex; align-items: center; justify-content: center; height: 100vh; }
</style>
</head>
<body>
<div id="w"></div>
<script>
function post(message) {
  try {
    var text = JSON.stringify(message);
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else if (window.parent && window.parent !== window) window.parent.postMessage(text, '*');
  } catch (e) {}
}
function onTurnstileLoad() {
  try {
    turnstile.render('#w', {
      sitekey: ${scriptString(siteKey)},
      language: ${scriptString(language)},
      theme: 'light',
      callback: function (token) { post({ type: 'token', token: token }); },
      'error-callback': function (code) { post({ type: 'error', code: code == null ? '' : String(code) }); },
      'expired-callback': function () { post({ type: 'expired' }); },
      'timeout-callback': function () { post({ type: 'error', code: 'timeout' }); }
    });
  } catch (e) {
    post({ type: 'error', code: String(e) });
  }
}
</script>
<script src="${SCRIPT}" async defer onerror="post({ type: 'error', code: 'script' })"></script>
</body>
</html>`;
}

export type CaptchaMessage = { type: 'token'; token: string } | { type: 'expired' } | { type: 'error' };

// A page message the dialog acts on; anything unreadable or unknown is nothing.
export function readCaptchaMessage(data: unknown): CaptchaMessage | null {
  if (typeof data !== 'string') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return null;
  }
  if (!parsed || typeof parsed !== 'object') return null;
  const { type, token } = parsed as { type?: unknown; token?: unknown };
  if (type === 'token') return typeof token === 'string' && token !== '' ? { type, token } : null;
  if (type === 'expired' || type === 'error') return { type };
  return null;
}

// The widget page may move only within itself and the captcha host.
export function isCaptchaAddress(url: string, pageUrl: string): boolean {
  if (url === 'about:blank' || url === 'about:srcdoc' || url === pageUrl) return true;
  try {
    return new URL(url).origin === CAPTCHA_HOST;
  } catch {
    return false;
  }
}
