import { useEffect, useState } from 'react';

import { storage } from '@/storage/storage';
import { StorageKeys } from '@/storage/storageKeys';

import { Theme } from './themeMode';

const THEME_MODES: readonly string[] = Object.values(Theme);

function isThemeMode(value: string | null): value is Theme {
  return value != null && THEME_MODES.includes(value);
}

/**
 * The theme mode as stored when the caller first drew: "auto" until the one
 * read finishes, and "auto" when nothing (or nothing usable) is stored. Later
 * writes are not followed.
 */
export function useStoredThemeMode(): Theme {
  const [mode, setMode] = useState<Theme>(Theme.Auto);

  useEffect(() => {
    let mounted = true;
    storage
      .getItem(StorageKeys.ThemeMode)
      .then((stored) => {
        if (mounted && isThemeMode(stored)) setMode(stored);
      })
      // An unreadable mode leaves the default, as the root container does.
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);

  return mode;
}
