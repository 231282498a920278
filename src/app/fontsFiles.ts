/** The three families every text style names, with their files. */
export const FONT_FILES = {
  ProximaNovaBold: require('../../assets/fonts/proximanova-bold.ttf'),

  ProximaNovaExtraBold: require('../../assets/fonts/proximanova-xbold.ttf'),

  ProximaNovaRegular: require('../../assets/fonts/proximanova-reg.ttf'),
};
