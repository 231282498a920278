// The phones' fonts come with the app package: nothing to start early.
export {};
