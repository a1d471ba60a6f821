import { isCaptchaEnabled } from '../captchaConfig';
import { CaptchaModal } from './CaptchaModal';

// Mounted once beside the root stack; nothing at all while the captcha is off.
export function CaptchaHost() {
  return isCaptchaEnabled ? <CaptchaModal /> : null;
}
