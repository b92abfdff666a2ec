import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { LoadingIndicator } from '@/components/LoadingIndicator';

import { isWebsitePage, useWebPageParams, webPageSource } from './WebPage.types';

/** One page of the service's website inside the app, under the stack's own header. */
export default function WebPage() {
  const params = useWebPageParams();
  const [loaded, setLoaded] = useState(false);
  if (!isWebsitePage(params.uri)) return <View style={styles.container} testID="webPage" />;
  return (
    <View style={styles.container} testID="webPage">
      <WebView
        testID="webPageView"
        source={{ uri: webPageSource(params.uri) }}
        style={styles.container}
        allowsBackForwardNavigationGestures
        onLoadEnd={() => setLoaded(true)}
      />
      {!loaded && <LoadingIndicator />}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
