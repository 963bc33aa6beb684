/** The common request headers; "token" only when an access token is given and not empty. */
export function getHeader(accessToken?: string | null): Record<string, string> {
  const headers: Record<string, string> = {
    'Content-type': 'application/json',
    Accept: 'application/json',
  };
  if (accessToken) headers.token = accessToken;
  return headers;
}
