import { useEffect, useState, type ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { ScreenFrame } from '../ui/ScreenFrame';

// A chunk that failed (the connection dropped) is asked for again this often while it is needed.
const retryMs = 2000;

/**
 * A screen whose code arrives apart from the bundle. `load` fetches it once, shared by every
 * caller; until it has arrived the route shows the screen's own background and nothing to press.
 */
export function lazyScreen<Props extends object>(
  heading: string,
  background: ImageSourcePropType,
  fetchScreen: () => Promise<ComponentType<Props>>,
) {
  let loaded: ComponentType<Props> | undefined;
  let loading: Promise<ComponentType<Props>> | undefined;

  const load = (): Promise<ComponentType<Props>> => {
    loading ??= fetchScreen().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  function Screen(props: Props) {
    const [, setArrived] = useState(false);
    useEffect(() => {
      if (loaded) return;
      let live = true;
      let retry: ReturnType<typeof setTimeout> | undefined;
      const attempt = () =>
        load().then(
          () => live && setArrived(true),
          () => {
            if (live) retry = setTimeout(attempt, retryMs);
          },
        );
      attempt();
      return () => {
        live = false;
        clearTimeout(retry);
      };
    }, []);
    if (loaded) {
      const Loaded = loaded;
      return <Loaded {...props} />;
    }
    return <ScreenFrame heading={heading} background={background} />;
  }

  return { Screen, load };
}
