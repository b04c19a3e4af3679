import * as Font from 'expo-font';

export const fontFiles = {
  BebasNeue: require('../Assets/Fonts/BebasNeue-Regular.ttf'),
  Roboto: require('../Assets/Fonts/Roboto-Regular.ttf'),
};

/** Loads both families; a failure is logged and start-up goes on with the default face. */
export async function loadFonts(): Promise<void> {
  try {
    await Font.loadAsync(fontFiles);
  } catch (error) {
    console.error('Fonts failed to load', error);
  }
}
