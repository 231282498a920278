/** The signing certificate and team the journeys' web build writes into its app link files. */
export const APP_LINK_SETTINGS = {
  APP_LINKS_ANDROID_SHA256: 'AB:'.repeat(31) + 'AB',
  APP_LINKS_IOS_TEAM_ID: 'AB12CD34EF',
};
