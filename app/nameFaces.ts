import type { AppStore } from '../state/store';

// Android and iOS bundle the full fonts; only the web fetches a script's face when a name needs it
// (nameFaces.web.ts).
export function loadFacesForNames(_store: AppStore): () => void {
  return () => {};
}
