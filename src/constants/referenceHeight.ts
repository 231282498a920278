/** The screen height the base text sizes are given for. */
export const REFERENCE_HEIGHT = 680;
