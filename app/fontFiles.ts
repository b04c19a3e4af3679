/** The app's two families, as the TTFs Android and iOS bundle. */
export const fontFiles = {
  BebasNeue: require('../Assets/Fonts/BebasNeue-Regular.ttf'),
  Roboto: require('../Assets/Fonts/Roboto-Regular.ttf'),
};
