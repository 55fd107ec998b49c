export { KolvationPreviewScreen } from './KolvationPreviewScreen';
export { previewGuard, readPreviewParams } from './previewParams';
export { shareText } from './shareText';
