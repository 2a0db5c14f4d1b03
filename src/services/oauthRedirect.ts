/** On a phone the provider returns to the edition's own redirect scheme, as configured. */
export function appRedirectUri(editionRedirectUri: string): string {
  return editionRedirectUri;
}
