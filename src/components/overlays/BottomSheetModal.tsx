import {
  useEffect,
  useId,
  useImperativeHandle,
  useLayoutEffect,
  type ReactNode,
  type Ref,
} from 'react';

import { screenSheets } from './screenSheets';

/** What the owner of a sheet holds to open and close it. */
export interface BottomSheetModalHandle {
  present: () => void;
  dismiss: () => void;
}

export interface BottomSheetModalProps {
  name?: string;
  /** What a screen reader calls the sheet. */
  label?: string;
  ref?: Ref<BottomSheetModalHandle>;
  children?: ReactNode;
}

/**
 * A modal sheet as tall as its content, opened and closed by its owner through the handle.
 * The root's sheet layer draws it above every screen, so its content sees the app-wide
 * providers but not the screen's own. That layer comes with the sheet library just after the
 * first screen; a sheet presented before it has come opens when it does.
 */
export function BottomSheetModal({ name, label, ref, children }: BottomSheetModalProps) {
  const id = useId();

  useImperativeHandle(
    ref,
    () => ({
      present: () => screenSheets.setOpen(id, true),
      dismiss: () => screenSheets.setOpen(id, false),
    }),
    [id],
  );
  useLayoutEffect(() => {
    screenSheets.put(id, { name, label, content: children });
  }, [id, name, label, children]);
  useEffect(() => () => screenSheets.remove(id), [id]);

  return null;
}
