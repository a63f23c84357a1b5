/**
 * Gives the Set-Cookie header as one text, null when absent.
 */
export function headerSetCookie(response: Response): string | null {
  return response.headers.get('set-cookie');
}
