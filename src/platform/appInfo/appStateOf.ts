import type { AppStateValue } from './AppInfo';

// The toolkit also knows "unknown" and "extension"; neither is the foreground.
export function appStateOf(state: string | null | undefined): AppStateValue {
  if (state === 'active' || state === 'background') return state;
  return 'inactive';
}
