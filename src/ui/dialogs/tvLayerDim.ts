// The route group dims the window behind TV dialogs on Android TV and on the web.
export const tvLayerDim = 'transparent';
