// The length of a listened medium in seconds, from the duration the server
// gives: milliseconds for a Book Bite (media type 1), "hours:minutes:seconds"
// text for a podcast episode (media type 3). Any other media type, and a
// podcast duration not in three parts, has no length (NaN).

export function getMediaLengthInSeconds(
  mediaType: number | null | undefined,
  duration: number | string | null | undefined,
): number {
  if (mediaType === 1) return Math.round(Number(duration) / 1000);
  if (mediaType === 3) {
    if (typeof duration !== 'string') return NaN;
    const parts = duration.split(':');
    if (parts.length !== 3) return NaN;
    const [hours, minutes, seconds] = parts.map(Number);
    return hours * 3600 + minutes * 60 + seconds;
  }
  return NaN;
}

/** The share of the medium listened to; NaN or 0 when there is nothing to show. */
export function getListenedShare(
  mediaType: number | null | undefined,
  duration: number | string | null | undefined,
  leaveTime: number | null | undefined,
): number {
  if (!leaveTime) return 0;
  return leaveTime / getMediaLengthInSeconds(mediaType, duration);
}
