import { useEffect, useEffectEvent, useRef } from 'react';
import { FRAME_HEIGHT, FRAME_WIDTH, type CaptchaFrameProps } from './CaptchaFrame.types';

// The browser build: the widget page in an inline frame. Only messages sent by that frame's own window
// count; the frame may not open windows or move the app.
export function CaptchaFrame({ html, onMessage }: CaptchaFrameProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const deliver = useEffectEvent((data: unknown) => onMessage(data));

  useEffect(() => {
    const listen = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      deliver(event.data);
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, []);

  return (
    <iframe
      ref={frame}
      title="captcha"
      srcDoc={html}
      sandbox="allow-scripts allow-same-origin"
      width={FRAME_WIDTH}
      height={FRAME_HEIGHT}
      style={{ border: 0, background: 'transparent', width: FRAME_WIDTH, height: FRAME_HEIGHT }}
    />
  );
}
