export const INVITE_CODE_LENGTH = 8;

/** A typed code as it is sent: ASCII letters and digits only, upper case. */
export function cleanInviteCode(typed: string): string {
  return typed.replace(/[^A-Za-z0-9]/g, '').toUpperCase();
}

/** An 8-character code shown as its two halves around a hyphen; any other code as it is. */
export function formatInviteCode(code: string): string {
  return code.length === INVITE_CODE_LENGTH ? `${code.slice(0, 4)}-${code.slice(4)}` : code;
}

/** The code read out character by character. */
export function spokenInviteCode(code: string): string {
  return [...code].join(' ');
}
