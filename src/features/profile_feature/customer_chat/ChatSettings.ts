/**
 * Where the outside chat service lives and which site of it is ours: build settings
 * (EXPO_PUBLIC_CHAT_SERVICE_URL, EXPO_PUBLIC_CHAT_WEBSITE_ID), with the production values
 * as defaults. Expo inlines EXPO_PUBLIC_* only when read as written here.
 */
const DEFAULT_SERVICE_URL = 'https://chat.tarvelin.com';
const DEFAULT_WEBSITE_ID = '6f1c2d3e-4b5a-4c7d-8e9f-0a1b2c3d4e5f';

export interface ChatSettings {
  serviceUrl: string;
  websiteId: string;
}

export function chatSettings(): ChatSettings {
  return {
    serviceUrl: (process.env.EXPO_PUBLIC_CHAT_SERVICE_URL || DEFAULT_SERVICE_URL).replace(/\/+$/, ''),
    websiteId: process.env.EXPO_PUBLIC_CHAT_WEBSITE_ID || DEFAULT_WEBSITE_ID,
  };
}
