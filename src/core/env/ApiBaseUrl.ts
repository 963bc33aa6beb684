/**
 * The API base URL, a build-time setting. EXPO_PUBLIC_API_BASE_URL (a full URL
 * ending in "/api") wins; otherwise the production URL is built from the host
 * setting. Expo inlines EXPO_PUBLIC_* only when read as written here.
 */
const DEFAULT_API_HOST = 'api.tarvelin.com';

export function apiBaseUrl(): string {
  const configured = process.env.EXPO_PUBLIC_API_BASE_URL;
  if (configured) return configured.replace(/\/+$/, '');
  const host = process.env.EXPO_PUBLIC_API_HOST || DEFAULT_API_HOST;
  return `https://${host}/api`;
}
