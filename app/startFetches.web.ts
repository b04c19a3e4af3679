// Expo installs the loader of the bundle's chunks.
import 'expo';
import { loadFonts } from './fonts.web';

// The first things the bundle does: ask for what the players' controls wait for, the game's chunk
// and the players' face. By now the first screen's own files are in (its pictures are preloaded
// beside the bundle), so these take the bandwidth from nothing it needs; the later screens'
// pictures wait for the chunk. Metro's prefetch only fetches the chunk and defines its modules:
// they run once the first screen shows.
declare function __prefetchImport(path: string): void;
__prefetchImport('./Game');
loadFonts(['BebasNeue']);

export {};
