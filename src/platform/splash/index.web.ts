import type { Splash } from './Splash';

export type { Splash };

// A browser page has no native splash screen.
export const splash: Splash = {
  hide: () => Promise.resolve(),
};
