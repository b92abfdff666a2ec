import { createElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingIndicator } from '@/components/LoadingIndicator';

import { isWebsitePage, useWebPageParams, webPageSource } from './WebPage.types';

// The browser build has no native web view: the page opens in a frame, which keeps its own history.
export default function WebPage() {
  const params = useWebPageParams();
  const [loaded, setLoaded] = useState(false);
  if (!isWebsitePage(params.uri)) return <View style={styles.container} testID="webPage" />;
  return (
    <View style={styles.container} testID="webPage">
      {createElement('iframe', {
        src: webPageSource(params.uri),
        title: params.title ?? '',
        style: { border: 0, flex: 1, width: '100%', height: '100%' },
        onLoad: () => setLoaded(true),
      })}
      {!loaded && <LoadingIndicator />}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
