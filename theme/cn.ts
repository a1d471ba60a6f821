import { clsx, type ClassValue } from 'clsx';
import { twMerge } from 'tailwind-merge';

/** Joins class lists in order, dropping empty entries; a later class wins over an earlier one for the same style. */
export function cn(...inputs: ClassValue[]): string {
  return twMerge(clsx(inputs));
}
