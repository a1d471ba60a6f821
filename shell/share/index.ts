export { shareMessage, shareText } from './shareMessage';
export { shareViewImage } from './shareViewImage';
export type { ShareViewTarget, ShareViewResult } from './shareViewImage';
export { useShareIntentRouter } from './useShareIntentRouter';
export { isSharedImageFromRouter } from './sharedImages';
