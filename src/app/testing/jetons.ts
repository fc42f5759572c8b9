/** An unsigned JSON Web Token carrying `claims`, for code that only decodes tokens. */
export function creerJeton(claims: Record<string, unknown>): string {
  const encoder = (valeur: unknown) => {
    const octets = new TextEncoder().encode(JSON.stringify(valeur));
    return btoa(String.fromCharCode(...octets))
      .replace(/\+/g, '-')
      .replace(/\//g, '_')
      .replace(/=+$/, '');
  };
  return `${encoder({ alg: 'none', typ: 'JWT' })}.${encoder(claims)}.signature`;
}
