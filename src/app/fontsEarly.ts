// The phones read the fonts from the app package, which takes little: they load at start-up.
export {};
