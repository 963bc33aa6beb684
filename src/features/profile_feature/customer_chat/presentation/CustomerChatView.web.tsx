import React, { useEffect, useRef, useState } from 'react';

import type { ChatClient } from './ChatClient';

/**
 * The web build's chat view: the embed page in a sandboxed frame. The app cannot reach
 * into another origin's page, so it posts the commands to the frame addressed to the chat
 * service's origin only; a page of any other origin never receives them. The sandbox keeps
 * the frame from navigating the app, and its links open in a new browser tab.
 */
export function CustomerChatView({ client }: { client: ChatClient }) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [commands] = useState(() => client.takeCommands());
  const origin = client.origin;
  useEffect(() => {
    const onMessage = (e: MessageEvent) => {
      const isReady =
        typeof e.data === 'object' && e.data !== null && (e.data as { type?: unknown }).type === 'chat-ready';
      if (!origin || e.origin !== origin || !isReady || e.source !== frame.current?.contentWindow) return;
      frame.current?.contentWindow?.postMessage({ type: 'chat-commands', commands }, origin);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [commands, origin]);
  return React.createElement('iframe', {
    ref: frame,
    src: client.embedUrl,
    title: 'Support chat',
    sandbox: 'allow-scripts allow-same-origin allow-popups allow-popups-to-escape-sandbox allow-forms',
    referrerPolicy: 'no-referrer',
    style: { border: 0, width: '100%', height: '100%', flex: 1 },
  });
}
