// The web stack navigator takes no gestures, and the bottom sheet brings the layer along when it first
// opens; nothing needs it at start.
export {};
