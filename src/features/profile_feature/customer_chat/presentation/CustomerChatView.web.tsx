import React, { useEffect, useRef, useState } from 'react';

import type { ChatClient } from './ChatClient';

/**
 * Frames of this document may show the chat service's pages only: a link in the chat frame
 * that would take the frame to any other address is blocked by the browser. The policy is
 * the document's from then on (a page cannot lift it); the app shows no other frames.
 */
function keepFramesTo(origin: string): void {
  const id = 'chat-frame-policy';
  if (document.getElementById(id)) return;
  const policy = document.createElement('meta');
  policy.id = id;
  policy.httpEquiv = 'Content-Security-Policy';
  // Phone and mail links stay with the sandbox, which drops them without an error page.
  policy.content = `frame-src ${origin} tel: mailto:`;
  document.head.appendChild(policy);
}

/**
 * The web build's chat view: the embed page in a sandboxed frame. The app cannot reach
 * into another origin's page, so it posts the commands to the frame addressed to the chat
 * service's origin only; a page of any other origin never receives them. Links out of the
 * chat neither open nor load: the sandbox allows no new tabs, no navigation of the app and
 * no hand-over to other apps, and the frame policy keeps the frame on the service's pages
 * (a blocked link puts the chat page back).
 */
export function CustomerChatView({ client }: { client: ChatClient }) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [commands] = useState(() => client.takeCommands());
  const [opening, setOpening] = useState(0);
  const origin = client.origin;
  useEffect(() => {
    const onMessage = (e: MessageEvent) => {
      const isReady =
        typeof e.data === 'object' && e.data !== null && (e.data as { type?: unknown }).type === 'chat-ready';
      if (!origin || e.origin !== origin || !isReady || e.source !== frame.current?.contentWindow) return;
      frame.current?.contentWindow?.postMessage({ type: 'chat-commands', commands }, origin);
    };
    const onBlocked = (e: SecurityPolicyViolationEvent) => {
      if (e.effectiveDirective === 'frame-src') setOpening((n) => n + 1);
    };
    if (origin) keepFramesTo(origin);
    window.addEventListener('message', onMessage);
    document.addEventListener('securitypolicyviolation', onBlocked);
    return () => {
      window.removeEventListener('message', onMessage);
      document.removeEventListener('securitypolicyviolation', onBlocked);
    };
  }, [commands, origin]);
  return React.createElement('iframe', {
    key: opening,
    ref: frame,
    src: client.embedUrl,
    title: 'Support chat',
    sandbox: 'allow-scripts allow-same-origin allow-forms',
    referrerPolicy: 'no-referrer',
    style: { border: 0, width: '100%', height: '100%', flex: 1 },
  });
}
