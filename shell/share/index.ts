export { shareMessage, shareText } from './shareMessage';
export { isSharedImageFromRouter } from './sharedImages';
