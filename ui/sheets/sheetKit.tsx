// The sheet kit as the phone uses it; the browser build reads sheetKit.web.tsx instead (a sibling of the same
// extension, so the bundler picks it).
export { SheetProvider } from './SheetProvider';
export { SheetComponent } from './SheetModal';
export { DraggableBottomSheet } from './DraggableBottomSheet';
