/*
 * Reads the monthly kits from the shop, maps them to plain records and chooses the one to show.
 * fetchMonthlyKits sends the query and passes each node through mapMonthlyKit, which fills gaps so
 * that later code meets no missing field. useMonthlyKit caches the whole list per language and
 * runs pickMonthlyKit on it at render time. The query's order, most recently updated first,
 * decides between two kits of one month, so the steps between must keep it.
 */
import { useQuery } from '@tanstack/react-query';
import { useLocale } from '@/localisation';
import { isShopifyConfigured } from '../storefront/config';
import { localeContext } from '../storefront/locale';
import { storefrontFetch } from '../storefront/storefrontFetch';
import { shopifyKeys } from './shopifyKeys';

export interface KitProduct {
  handle: string;
  title: string;
  image: string | null;
  /** The first variant's id: the merchandise id of a cart line. */
  variantId: string | null;
  /**
   * True only if both the product and its first variant are for sale.
   */
  availableForSale: boolean;
  /**
   * Null when there is no variant or its amount is not a finite number.
   */
  price: number | null;
  currencyCode: string;
}

export interface MonthlyKit {
  handle: string;
  /** YYYY-MM */
  month: string;
  title: string;
  /** YYYY-MM-DD */
  shipsOn: string | null;
  intro: string;
  products: KitProduct[];
  /** The product that sells the whole kit, while it is for sale. */
  kitProductHandle: string | null;
}

/**
 * 30 minutes in milliseconds.
 */
export const MONTHLY_KIT_STALE_MS = 1_800_000;

/**
 * The aliases month, title, shipsOn, intro, kit and products are the names MonthlyKitNode reads,
 * so the two must change together. At most 12 kits with 12 jars each arrive, and one variant per
 * jar, the one that mapKitProduct uses. sortKey with reverse puts the latest update first.
 */
export const MONTHLY_KITS_QUERY = `
query MonthlyKits($country: CountryCode, $language: LanguageCode) @inContext(country: $country, language: $language) {
  metaobjects(type: "kit_del_mese", first: 12, sortKey: "updated_at", reverse: true) {
    nodes {
      handle
      month: field(key: "month") { value }
      title: field(key: "title") { value }
      shipsOn: field(key: "ships_on") { value }
      intro: field(key: "intro") { value }
      kit: field(key: "kit_product") {
        reference { ... on Product { handle availableForSale } }
      }
      products: field(key: "products") {
        references(first: 12) {
          nodes {
            ... on Product {
              handle
              title
              availableForSale
              featuredImage { url }
              variants(first: 1) {
                nodes { id availableForSale price { amount currencyCode } }
              }
            }
          }
        }
      }
    }
  }
}
`;

/**
 * A field can be missing, null or hold a null value; the mapping treats all three alike.
 */
type Field = { value?: string | null } | null | undefined;

/**
 * handle is unknown here because a reference to something other than a product comes back as an
 * empty object; mapMonthlyKit checks it before mapping.
 */
interface KitProductNode {
  handle?: unknown;
  title?: string | null;
  availableForSale?: boolean | null;
  featuredImage?: { url?: string | null } | null;
  variants?: {
    nodes?:
      | {
          id?: string | null;
          availableForSale?: boolean | null;
          price?: { amount?: string | null; currencyCode?: string | null } | null;
        }[]
      | null;
  } | null;
}

export interface MonthlyKitNode {
  handle: string;
  month?: Field;
  title?: Field;
  shipsOn?: Field;
  intro?: Field;
  kit?: { reference?: { handle?: string | null; availableForSale?: boolean | null } | null } | null;
  products?: { references?: { nodes?: (KitProductNode | null)[] | null } | null } | null;
}

function mapKitProduct(node: KitProductNode): KitProduct {
  const variant = node.variants?.nodes?.[0] ?? null;
  const amount = variant?.price?.amount;
  // Number('') is 0, which would show a jar as free, so an empty or missing amount becomes NaN and
  // then null. "7.5" gives 7.5.
  const price = amount != null && amount !== '' ? Number(amount) : NaN;
  return {
    handle: node.handle as string,
    title: node.title ?? '',
    image: node.featuredImage?.url ?? null,
    variantId: variant?.id ?? null,
    availableForSale: node.availableForSale === true && variant?.availableForSale === true,
    price: Number.isFinite(price) ? price : null,
    currencyCode: variant?.price?.currencyCode ?? 'EUR',
  };
}

export function mapMonthlyKit(node: MonthlyKitNode): MonthlyKit {
  // references to anything other than a product arrive without a handle
  const jars = (node.products?.references?.nodes ?? []).filter(
    (n): n is KitProductNode => typeof n?.handle === 'string',
  );
  // A kit product that is not for sale is treated as none, so kitProductHandle, when set, named a
  // product on sale at the time of the answer.
  const kit = node.kit?.reference;
  return {
    handle: node.handle,
    month: node.month?.value ?? '',
    title: node.title?.value ?? '',
    shipsOn: node.shipsOn?.value ?? null,
    intro: node.intro?.value ?? '',
    products: jars.map(mapKitProduct),
    kitProductHandle: kit?.handle && kit.availableForSale === true ? kit.handle : null,
  };
}

export async function fetchMonthlyKits(): Promise<MonthlyKit[]> {
  const data = await storefrontFetch<{ metaobjects?: { nodes?: MonthlyKitNode[] | null } | null }>(MONTHLY_KITS_QUERY, {
    ...localeContext(),
  });
  // A missing list gives no kits, while a rejected request passes on to the caller.
  return (data.metaobjects?.nodes ?? []).map(mapMonthlyKit);
}

/** The YYYY-MM of a date in local time. */
export function monthKey(date: Date = new Date()): string {
  // getMonth counts from 0, hence the 1 added. The padding matters because months are compared as
  // text: July must be "07" to sort before "10".
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}`;
}

const MONTH_FORM = /^\d{4}-\d{2}$/;

/** This month's kit (the most recently updated), else the earliest later one; a past month's never. */
export function pickMonthlyKit(kits: readonly MonthlyKit[], now: Date = new Date()): MonthlyKit | null {
  const current = monthKey(now);
  // Kits with a malformed month or without jars leave first, so neither can win as this month's or
  // as a later one.
  const candidates = kits.filter((k) => MONTH_FORM.test(k.month) && k.products.length > 0);
  // find takes the first match, which is the most recently updated only while the list keeps the
  // query's order.
  const thisMonth = candidates.find((k) => k.month === current);
  if (thisMonth) return thisMonth;
  // With the fixed form, text order is date order: "2026-01" is greater than "2025-12".
  const later = candidates.filter((k) => k.month > current);
  // a stable sort keeps the answer's order between kits of one month
  later.sort((a, b) => (a.month < b.month ? -1 : a.month > b.month ? 1 : 0));
  return later[0] ?? null;
}

/** The kit to show, chosen again at every drawing against the device clock. */
export function useMonthlyKit() {
  const { language } = useLocale();
  const query = useQuery<MonthlyKit[]>({
    queryKey: shopifyKeys.monthlyKit(language),
    queryFn: fetchMonthlyKits,
    staleTime: MONTHLY_KIT_STALE_MS,
    enabled: isShopifyConfigured,
  });
  // Computed outside the query, so a kit cached in July gives way to August's at the first render
  // after the month turns. Null means either no answer yet or no kit that qualifies.
  const kit = query.data ? pickMonthlyKit(query.data) : null;
  return { ...query, kit };
}
