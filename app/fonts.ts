import * as Font from 'expo-font';
import { fontFiles } from './fontFiles';

export { fontFiles };

/** Loads both families; a failure is logged and start-up goes on with the default face. */
export async function loadFonts(): Promise<void> {
  try {
    await Font.loadAsync(fontFiles);
  } catch (error) {
    console.error('Fonts failed to load', error);
  }
}
