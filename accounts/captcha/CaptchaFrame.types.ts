export interface CaptchaFrameProps {
  html: string;
  // the page's own address (the shop's website root), or none
  baseUrl?: string;
  onMessage(data: unknown): void;
  onLoadError(): void;
}

export const FRAME_WIDTH = 300;
export const FRAME_HEIGHT = 80;
