import React, { useRef, useState } from 'react';
import { WebView } from 'react-native-webview';

import { ChatClient } from './ChatClient';

// Every address reaches the client's rule: an address outside the web view's origin list
// would otherwise be handed to the system (a tel: link would start a call).
const EVERY_ORIGIN = ['*'];

/**
 * The chat service's embed page in a web view. Only the service's own pages load here, and
 * the commands run only in them; links anywhere else do nothing.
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
      originWhitelist={EVERY_ORIGIN}
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={(request) => client.mayLoad(request.url, request.isTopFrame ?? true)}
      onLoadEnd={(e) => {
        if (client.mayRunIn(e.nativeEvent.url)) web.current?.injectJavaScript(script);
      }}
    />
  );
}
