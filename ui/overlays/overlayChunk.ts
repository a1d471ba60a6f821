// What the browser build fetches as one chunk after the first drawing: the toast host and the sheet kit with
// their libraries. Both need the animation and gesture libraries, and a library that two chunks share is
// moved into the start-up bundle, so they come together.
export { toast } from 'sonner-native';
export { ToastRoot } from '../toast/ToastRoot';
export { SheetHost } from '../sheets/SheetHost';
export { SheetComponent } from '../sheets/SheetModal';
export { DraggableBottomSheet } from '../sheets/DraggableBottomSheet';
