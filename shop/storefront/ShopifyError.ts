import { envVariableOf } from '@/shell';

/** A failure of the shop client; it carries only a message. */
export class ShopifyError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ShopifyError';
  }
}

export function notConfiguredMessage(): string {
  return `Shopify non configurato: imposta ${envVariableOf('SHOPIFY_STORE_DOMAIN')} e ${envVariableOf('SHOPIFY_STOREFRONT_TOKEN')}.`;
}

export const NO_DATA_MESSAGE = 'Risposta Shopify senza dati.';
