import { useImperativeHandle, useRef, type Ref, type RefObject } from 'react';

/** What an owner may do with any of the kit's text fields: a form moves the focus with it. */
export interface FieldHandle {
  focus(): void;
  blur(): void;
  clear(): void;
  isFocused(): boolean;
}

/**
 * The reference to hand to the text field inside a kit field, and the owner's `ref` answered
 * with the same `FieldHandle` whichever toolkit field lies inside.
 */
export function useFieldHandle<T extends FieldHandle>(
  ref: Ref<FieldHandle> | undefined,
): RefObject<T | null> {
  const fieldRef = useRef<T>(null);
  useImperativeHandle(
    ref,
    () => ({
      focus: () => fieldRef.current?.focus(),
      blur: () => fieldRef.current?.blur(),
      clear: () => fieldRef.current?.clear(),
      isFocused: () => fieldRef.current?.isFocused() ?? false,
    }),
    [],
  );
  return fieldRef;
}
