// The Apple TV stack has no group backgrounds: its dialogs dim the window themselves.
export const tvLayerDim = 'rgba(0, 0, 0, 0.5)';
