// The portal host inside the browser build's sheet host, where the screens' sheets are drawn.
export const SHEET_PORTAL = 'app-sheets';
