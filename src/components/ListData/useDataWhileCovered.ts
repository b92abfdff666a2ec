import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';

/**
 * The data a list on a screen draws: the latest while the screen shows, the last shown while another screen covers
 * it. The list library throws ("index out of bounds, not enough layouts") when a covered list's data changes, as
 * when something sent from a screen on top reloads what the list shows; the list takes the new data once its
 * screen shows again.
 */
export function useDataWhileCovered<T>(data: T): T {
  const focused = useIsFocused();
  const [shown, setShown] = useState(data);
  if (focused && shown !== data) setShown(data);
  return focused ? data : shown;
}
