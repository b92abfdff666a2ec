/*
 * Draws the account menu and carries out what a pressed row asks for. The signed-in state and the
 * two lists go to profileRows, which decides which rows show and in what order; this component
 * only translates their titles, adds the opinions count and handles the press. A row's target is
 * either an app route, a page of the website or the recommend action, and only the last can end in
 * a notice dispatched to the store.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { View } from 'react-native';

import { i18n } from '@/translations/i18n';
import { useTaveloDispatch } from '@/store/hooks';
import { NotificationType, setNotificationProps } from '@/store/slices/notification';
import { WEB_PAGE_ROUTE, websitePageUrl } from '@/links/useOpenWebPage';

import { NavigationRow } from './NavigationRow';
import { type ProfileRow, profileRows, type ProfileRowsInput } from './profileRows';
import { recommendApp } from './recommendApp';

export type ProfileNavigationRowsProps = ProfileRowsInput & {
  /** Pending opinion requests, shown on the opinions row. */
  opinionRequestsCount?: number;
};

/** The account menu: the user's own rows while signed in, then those that every visitor has. */
export function ProfileNavigationRows({
  userId,
  userCards,
  userVouchers,
  opinionRequestsCount = 0,
}: ProfileNavigationRowsProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useTaveloDispatch();
  // Rows carry translation keys, not texts, so the list depends on these three inputs alone; the
  // titles are looked up below at each render.
  const rows = useMemo(() => profileRows({ userId, userCards, userVouchers }), [userCards, userId, userVouchers]);

  const open = useCallback(
    ({ target, title }: ProfileRow) => {
      // The kinds of target share no property, so testing which one is present narrows the type;
      // what passes both tests can only be the recommend action.
      if ('route' in target) {
        navigation.navigate(target.route);
      } else if ('webPage' in target) {
        navigation.navigate(WEB_PAGE_ROUTE, { uri: websitePageUrl(target.webPage), title: i18n.t(title) });
      } else {
        void recommendApp().then((outcome) => {
          // Copying leaves nothing to see on the screen, so that outcome alone gets a notice from
          // here.
          if (outcome !== 'copied') return;
          dispatch(
            setNotificationProps({
              type: NotificationType.SUCCESS,
              visible: true,
              title: i18n.t('profile.recommendationLinkCopied'),
            }),
          );
        });
      }
    },
    [dispatch, navigation],
  );

  return (
    <View>
      {rows.map((row) => (
        <NavigationRow
          key={row.key}
          title={i18n.t(row.title)}
          iconName={row.iconName}
          badgeNumber={row.withOpinionsBadge ? opinionRequestsCount : undefined}
          testID={row.testID}
          onPress={() => open(row)}
        />
      ))}
    </View>
  );
}
