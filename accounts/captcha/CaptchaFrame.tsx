/*
 * Shows the captcha page in a native web view, limits where it may navigate and passes its
 * messages on to the dialog. The page's address, or about:blank without one, decides both which
 * loads are allowed and which messages count.
 */
import { WebView } from 'react-native-webview';
import { CAPTCHA_HOST, isCaptchaAddress } from './turnstilePage';
import { FRAME_HEIGHT, FRAME_WIDTH, type CaptchaFrameProps } from './CaptchaFrame.types';

/**
 * Gives null for a missing or unparsable address, so a bad message address fails the comparison
 * instead of throwing.
 */
function originOf(url: string | undefined): string | null {
  if (!url) return null;
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
}

// The widget page in a web view that stays on the page and the captcha host, and listens to the page alone.
export function CaptchaFrame({ html, baseUrl, onMessage, onLoadError }: CaptchaFrameProps) {
  const pageUrl = baseUrl ?? 'about:blank';
  const pageOrigin = originOf(baseUrl);
  return (
    <WebView
      testID="captcha-frame"
      source={{ html, baseUrl }}
      originWhitelist={[...(pageOrigin ? [pageOrigin] : []), CAPTCHA_HOST, 'about:*']}
      onShouldStartLoadWithRequest={(request) => isCaptchaAddress(request.url, pageUrl)}
      onMessage={(event) => {
        const from = event.nativeEvent.url;
        // The exact match covers about:blank, where pageOrigin is null; the origin match accepts
        // the same site written differently, such as with a trailing slash.
        const fromPage = from === pageUrl || (pageOrigin !== null && originOf(from) === pageOrigin);
        if (fromPage) onMessage(event.nativeEvent.data);
      }}
      onError={onLoadError}
      onHttpError={onLoadError}
      javaScriptEnabled
      domStorageEnabled
      webviewDebuggingEnabled={false}
      scrollEnabled={false}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      style={{ width: FRAME_WIDTH, height: FRAME_HEIGHT, backgroundColor: 'transparent' }}
      containerStyle={{ backgroundColor: 'transparent' }}
    />
  );
}
