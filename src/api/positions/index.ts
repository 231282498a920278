// A product's place on this device, by concern: what a position says (watch rules), how the
// table is stored, the in-memory store the screens follow, and the throttled writes of a play.
export * from './positionRecorder';
export * from './positionStore';
export * from './storedPositions';
export * from './usePositions';
export * from './watchRules';
