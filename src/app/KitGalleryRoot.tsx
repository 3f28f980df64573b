import type { ReactNode } from 'react';

export interface KitGalleryRootProps {
  /** The app, drawn unless the kit page is asked for. */
  children: ReactNode;
}

/** Phones have no kit page: the app is always drawn. */
export function KitGalleryRoot({ children }: KitGalleryRootProps) {
  return children;
}
