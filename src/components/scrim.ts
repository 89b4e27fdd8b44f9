// The dimming laid over a screen under an overlay, a dialog or a picker: black at 40 %.
export const SCRIM = 'rgba(0, 0, 0, 0.4)';
