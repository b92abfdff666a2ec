import dayjs from 'dayjs';

// What an opinion's screens draw of odd server data: a date that cannot be read shows nothing (never "Invalid
// Date"), and a rating other than one to five stars draws no stars.

export function opinionDate(createdAt: string | null | undefined, format: string): string {
  if (!createdAt) return '';
  const date = dayjs(createdAt);
  return date.isValid() ? date.format(format) : '';
}

export function shownRating(rating: number | null | undefined): number | null {
  return typeof rating === 'number' && Number.isInteger(rating) && rating >= 1 && rating <= 5 ? rating : null;
}
