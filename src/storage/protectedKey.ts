/**
 * The key a record is kept under in protected storage: secure-store keys may hold only letters,
 * digits, "_", "." and "-". The web layer uses the same form, so records look alike everywhere.
 */
export function protectedKey(key: string): string {
  return key.replace(/^@/, '').replace(/[^\w.-]/g, '.');
}
