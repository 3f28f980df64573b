import { useEffect, useState, type ReactNode } from 'react';
import { LayoutAnimation } from 'react-native';

export interface CollapsedAnimatedViewProps {
  childrenVisible: boolean;
  children?: ReactNode;
}

/** Shows its children while its owner says so, easing each change in and out. */
export function CollapsedAnimatedView({ childrenVisible, children }: CollapsedAnimatedViewProps) {
  const [shown, setShown] = useState(false);

  // The transition has to be announced before the change it animates is committed, hence the
  // flag of its own, set right after announcing.
  useEffect(() => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setShown(Boolean(childrenVisible));
  }, [childrenVisible]);

  return shown ? <>{children}</> : null;
}
