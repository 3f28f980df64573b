import type { ComponentType } from 'react';

/**
 * How the over-the-air update service runs: it looks for an update only when start-up asks
 * (the build sets checkAutomatically to NEVER), and a downloaded update is installed at once by
 * restarting into it (useAppStartup). These are the only modes the app implements.
 */
export interface UpdateServicePolicy {
  checkFrequency: 'manual';
  installMode: 'immediate';
}

/** The root as registered with the update service, under the policy above. */
export function withUpdateService<P extends object>(
  Root: ComponentType<P>,
  policy: UpdateServicePolicy,
): ComponentType<P> & { updatePolicy: UpdateServicePolicy } {
  const Wrapped = (props: P) => <Root {...props} />;
  Wrapped.displayName = `withUpdateService(${Root.displayName ?? Root.name})`;
  return Object.assign(Wrapped, { updatePolicy: Object.freeze({ ...policy }) });
}
