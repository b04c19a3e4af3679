import * as Font from 'expo-font';
import { useEffect, useState } from 'react';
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

/** False until both families are in, or have failed to load. */
export function useFontsLoaded(): boolean {
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    let live = true;
    loadFonts().then(() => {
      if (live) setLoaded(true);
    });
    return () => {
      live = false;
    };
  }, []);
  return loaded;
}
