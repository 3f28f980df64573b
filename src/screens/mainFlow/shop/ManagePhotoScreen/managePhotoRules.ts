import type { ProfilePhotoParam } from '@/navigation/routeParams';

/** Whether leaving now would drop a change: another order, a photo more or less. */
export function photosChanged(
  given: readonly ProfilePhotoParam[],
  current: readonly ProfilePhotoParam[],
): boolean {
  return (
    given.length !== current.length || given.some((photo, index) => photo.id !== current[index]?.id)
  );
}
