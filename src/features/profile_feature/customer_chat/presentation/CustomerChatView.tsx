import React, { useRef, useState } from 'react';
import { Linking } from 'react-native';
import { WebView } from 'react-native-webview';

import { ChatClient } from './ChatClient';

/**
 * The chat service's embed page in a web view. The commands run only in pages of the
 * service's own origin, and only those pages load here; other links go to the system.
 */
export function CustomerChatView({ client }: { client: ChatClient }) {
  const web = useRef<WebView>(null);
  const [script] = useState(() => ChatClient.script(client.takeCommands()));
  return (
    <WebView
      ref={web}
      source={{ uri: client.embedUrl }}
      javaScriptEnabled
      incognito
      cacheEnabled={false}
      originWhitelist={['https://*', 'http://*']}
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={(request) => {
        const choice = client.navigation(request.url, request.isTopFrame ?? true);
        if (choice === 'openOutside') void Linking.openURL(request.url).catch(() => undefined);
        return choice === 'load';
      }}
      onLoadEnd={(e) => {
        if (client.mayRunIn(e.nativeEvent.url)) web.current?.injectJavaScript(script);
      }}
    />
  );
}
