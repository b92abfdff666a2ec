import { useApolloClient } from '@apollo/client/react';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { listenPageReturn } from '@/platform/pageReturn';

import { type ItemPaymentRead, readItemPayment } from './itemPayment';

export type ItemPaymentStandingState = {
  /** Null until the first read has answered. */
  read: ItemPaymentRead | null;
  reading: boolean;
  /** Reads again; resolves to what the read said. */
  reread: () => Promise<ItemPaymentRead>;
};

/**
 * Where the item's payment stands, read again whenever the payment screen may be seen anew: when it gets the focus,
 * when the browser restores the page from its back-forward cache (the page left for the bank's, exactly as it was),
 * and when the tab or the app is shown again (another tab may have paid meanwhile). Only the latest read counts.
 */
export function useItemPaymentStanding(itemType: string, itemId: string): ItemPaymentStandingState {
  const client = useApolloClient();
  const [read, setRead] = useState<ItemPaymentRead | null>(null);
  const [reading, setReading] = useState(false);
  const latest = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const reread = useCallback(async () => {
    const request = ++latest.current;
    setReading(true);
    const answer = await readItemPayment(client, itemType, itemId);
    if (mounted.current && request === latest.current) {
      setRead(answer);
      setReading(false);
    }
    return answer;
  }, [client, itemId, itemType]);

  useFocusEffect(
    useCallback(() => {
      void reread();
      return listenPageReturn(() => void reread());
    }, [reread]),
  );

  return { read, reading, reread };
}
