import { initialsBackgrounds } from './palette';

/** One of the letter avatar's backgrounds, picked at random. */
export function getRandomAvatarColor(): string {
  return initialsBackgrounds[Math.floor(Math.random() * initialsBackgrounds.length)];
}
