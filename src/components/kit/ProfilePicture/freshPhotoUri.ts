/**
 * A person's photo address with the current time appended, so that every drawing fetches the
 * picture again (a changed portrait keeps its address). An address that already carries a
 * query gets the time as one more parameter.
 */
export function freshPhotoUri(photo: string, now: number = Date.now()): string {
  return `${photo}${photo.includes('?') ? '&' : '?'}time=${now}`;
}
