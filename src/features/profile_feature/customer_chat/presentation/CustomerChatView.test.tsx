/*
 * Renders the native chat view and plays navigation requests against it, checking the verdict for
 * each one and that no address reaches the system through Linking. The web view's native module is
 * mocked, so the verdicts are read from the calls to mockDecide.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { newChatClient } from './ChatClient';
import { CustomerChatView } from './CustomerChatView';

// The web view's native side: it is told, per navigation, whether to go on.
const mockDecide = jest.fn();
// Jest hoists this call above the imports. The factory may name mockDecide because of its mock
// prefix, and the arrow reads it only when called, after the const is set.
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: {
    shouldStartLoadWithLockIdentifier: (...args: unknown[]) => mockDecide(...args),
    isFileUploadSupported: async () => false,
  },
}));

it('loads the service’s pages and neither loads nor hands over any other link', async () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  const client = newChatClient({ serviceUrl: 'https://chat.example.com', websiteId: 'site' });
  render(<CustomerChatView client={client} />);
  // A string type marks a host element, so this finds the native view, whose handler takes a
  // nativeEvent, and not the WebView component around it.
  const view = screen.UNSAFE_root.findAll(
    (node: { type: unknown; props: Record<string, unknown> }) =>
      typeof node.type === 'string' && typeof node.props.onShouldStartLoadWithRequest === 'function',
  )[0];
  expect(view.props.source).toEqual({ uri: client.embedUrl });
  const urls = [
    'https://chat.example.com/chat/embed/?page=2',
    'https://example.com/help',
    'tel:+97145550199',
    'mailto:help@example.org',
    'intent://scan/#Intent;scheme=zxing;end',
  ];
  // The lock identifier ties each verdict to its request: 1 is the service's own page and goes on,
  // 2 to 5 are refused.
  urls.forEach((url, i) =>
    view.props.onShouldStartLoadWithRequest({
      nativeEvent: { url, isTopFrame: true, lockIdentifier: i + 1 },
    }),
  );
  await Promise.resolve();
  expect(mockDecide.mock.calls).toEqual([
    [true, 1],
    [false, 2],
    [false, 3],
    [false, 4],
    [false, 5],
  ]);
  expect(openURL).not.toHaveBeenCalled();
  expect(canOpenURL).not.toHaveBeenCalled();
});
