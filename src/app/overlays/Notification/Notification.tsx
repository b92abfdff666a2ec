import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Platform, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { deviceInfoConstants } from '@/device/deviceInfoConstants';
import { DEVICE_WIDTH } from '@/theme/layout';
import { palette } from '@/theme/palette';
import { ThemedStyleSheet } from '@/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/theme/ThemeProvider';
import { typography } from '@/theme/typography';
import { useTaveloDispatch, useTaveloSelector } from '@/store/hooks';
import { NotificationType, setNotificationInitialProps } from '@/store/slices/notification';
import { Icon, ICON_NAMES, type IconName } from '@/components/Icon';
import { Touchable } from '@/components/Touchable';

/** The banner's minimum height and the distance it slides. */
export const NOTIFICATION_HEIGHT = Platform.OS === 'ios' ? 100 : 80;
export const NOTIFICATION_SLIDE_MS = 250;
const FALLBACK_DISPLAY_TIME = 3500;

// Above the root stack while shown; behind it, where it takes no touches, once fully hidden.
const SHOWN_Z_INDEX = Platform.OS === 'ios' ? 1 : 0;
const HIDDEN_Z_INDEX = -1;

// react-native-web has no native animation driver and warns when asked for one.
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

const TYPE_GLYPHS: Partial<Record<string, IconName>> = {
  [NotificationType.SUCCESS]: 'checkmark',
  [NotificationType.ERROR]: 'crossMark',
  [NotificationType.INFO]: 'clock',
};

const isIconName = (name: string | undefined): name is IconName =>
  name !== undefined && (ICON_NAMES as readonly string[]).includes(name);

/** The glyph on the left: the notice's own when it names a glyph of the font, else the type's, else none. */
export function notificationGlyph(type: string | undefined, iconName?: string): IconName | undefined {
  if (isIconName(iconName)) return iconName;
  return type ? TYPE_GLYPHS[type] : undefined;
}

export function notificationTestID(visible: boolean, type: string | undefined): string {
  if (!visible) return 'hiddenNotification';
  if (type === NotificationType.INFO) return 'infoNotification';
  return type === NotificationType.SUCCESS ? 'successNotification' : 'errorNotification';
}

const dynamicStyles = ThemedStyleSheet({
  layer: { position: 'absolute', top: 0, left: 0, width: DEVICE_WIDTH, backgroundColor: palette.background.primary },
  container: {
    width: DEVICE_WIDTH,
    minHeight: NOTIFICATION_HEIGHT,
    backgroundColor: palette.background.primary,
    shadowColor: palette.shadow.primary,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.1,
    shadowRadius: 6,
    elevation: 2,
  },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', padding: 15 },
  texts: { flex: 1, alignItems: 'flex-start', justifyContent: 'center', paddingHorizontal: 15 },
  title: { ...typography.regular.m, color: palette.text.onPrimaryLight, lineHeight: 20, marginBottom: 5 },
  message: { ...typography.regular.s, color: palette.text.onPrimary, lineHeight: 19 },
  cross: { position: 'absolute', right: 0, padding: 15 },
  success: { color: palette.text.success },
  info: { color: palette.text.primary },
  error: { color: palette.text.error },
  crossColor: { color: palette.icon.onPrimary },
});

type Phase = 'hidden' | 'slidingIn' | 'shown' | 'slidingOut';

function NoticeBanner() {
  const styles = useThemedStyles(dynamicStyles);
  const dispatch = useTaveloDispatch();
  const insets = useSafeAreaInsets();
  const { visible, title, message, type, time, iconName } = useTaveloSelector((state) => state.notification);
  const displayTime = time ?? FALLBACK_DISPLAY_TIME;

  const [presence] = useState(() => new Animated.Value(0));
  const layerMotion = useMemo(
    () => ({
      opacity: presence.interpolate({ inputRange: [0, 0.001, 1], outputRange: [0, 1, 1] }),
      transform: [{ translateY: presence.interpolate({ inputRange: [0, 1], outputRange: [-NOTIFICATION_HEIGHT, 0] }) }],
    }),
    [presence],
  );
  const phase = useRef<Phase>('hidden');
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Read when a slide-in ends, so a notice that arrived during the slide gets its own time.
  const latestDisplayTime = useRef(displayTime);
  useEffect(() => {
    latestDisplayTime.current = displayTime;
  }, [displayTime]);
  const [raised, setRaised] = useState(false);

  const clearHideTimer = useCallback(() => {
    if (hideTimer.current !== undefined) clearTimeout(hideTimer.current);
    hideTimer.current = undefined;
  }, []);

  // Starting a slide stops the one running, whose end then reports it was cut short and does nothing.
  const slide = useCallback(
    (toValue: 0 | 1, onFullCourse: () => void) => {
      Animated.timing(presence, {
        toValue,
        duration: NOTIFICATION_SLIDE_MS,
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start(({ finished }) => {
        if (finished) onFullCourse();
      });
    },
    [presence],
  );

  const close = useCallback(() => {
    clearHideTimer();
    if (phase.current === 'hidden' || phase.current === 'slidingOut') return;
    phase.current = 'slidingOut';
    slide(0, () => {
      phase.current = 'hidden';
      setRaised(false);
      dispatch(setNotificationInitialProps());
    });
  }, [clearHideTimer, dispatch, slide]);

  const startHideTimer = useCallback(() => {
    clearHideTimer();
    const ms = latestDisplayTime.current;
    // A notice without a positive time stays until it is tapped or replaced.
    if (ms > 0) hideTimer.current = setTimeout(close, ms);
  }, [clearHideTimer, close]);

  useEffect(() => {
    if (!visible) {
      close();
      return;
    }
    clearHideTimer();
    if (phase.current === 'shown') {
      startHideTimer();
      return;
    }
    // A slide-in already on its way starts the timer when it arrives.
    if (phase.current === 'slidingIn') return;
    phase.current = 'slidingIn';
    setRaised(true);
    slide(1, () => {
      phase.current = 'shown';
      startHideTimer();
    });
  }, [visible, displayTime, type, title, message, clearHideTimer, close, slide, startHideTimer]);

  useEffect(
    () => () => {
      clearHideTimer();
      presence.stopAnimation();
    },
    [clearHideTimer, presence],
  );

  const glyph = notificationGlyph(type, iconName);
  const glyphStyle =
    type === NotificationType.SUCCESS ? styles.success : type === NotificationType.INFO ? styles.info : styles.error;
  const crossTop = Platform.OS === 'ios' ? { top: 20 + deviceInfoConstants.bottomPipeAddition } : { top: insets.top };

  return (
    <Animated.View
      // Hidden, the banner is out of the screen reader's tree as it is out of sight; tests still find it by its id.
      aria-hidden={!raised}
      pointerEvents={raised ? 'auto' : 'none'}
      style={[styles.layer, layerMotion, { zIndex: raised ? SHOWN_Z_INDEX : HIDDEN_Z_INDEX }]}
    >
      <View style={[styles.container, { paddingTop: insets.top }]}>
        {glyph !== 'crossMark' ? (
          <View style={[styles.cross, crossTop]} testID="notificationCross">
            <Icon name="cross" size={16} color={styles.crossColor.color} />
          </View>
        ) : null}
        <Touchable
          onPress={close}
          style={styles.row}
          testID={notificationTestID(visible, type)}
          // Fully hidden it is no control: the keyboard passes it by. It stays in the tree for UI automation.
          tabIndex={raised ? 0 : -1}
          accessibilityLabel={[title, message].filter(Boolean).join('. ')}
        >
          {glyph ? <Icon name={glyph} size={26} color={glyphStyle.color} /> : null}
          <View style={styles.texts}>
            {title ? <Text style={styles.title}>{title}</Text> : null}
            {message ? <Text style={styles.message}>{message}</Text> : null}
          </View>
        </Touchable>
      </View>
    </Animated.View>
  );
}

/** The app's one notice banner: slides in with what the notification slice holds and hides itself in time. */
export const Notification = memo(NoticeBanner);

export default Notification;
