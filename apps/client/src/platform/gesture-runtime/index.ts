// Web: the gesture runtime needs no start of its own; it comes with the signed-in app, which draws the gestures.
export {};
