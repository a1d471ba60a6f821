// Mounted once beside the root stack so the captcha dialog can draw above every screen; it draws nothing
// while the captcha is off, and nothing yet until the captcha dialog arrives.
export function CaptchaHost() {
  return null;
}
