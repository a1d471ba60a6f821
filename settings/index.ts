// Public names of this feature; others import only from here.
export { WEBSITE_URL, websiteHost } from './website';
export {
  CONTACT_EMAIL,
  CONTACT_WHATSAPP,
  PRIVACY_POLICY_URL,
  STORE_PRIVACY_POLICY_URL,
  REWARDS_RULES_URL,
  COOKIE_POLICY_URL,
  TERMS_URL,
  SALES_TERMS_URL,
  SHIPPING_URL,
  DELETE_DATA_URL,
  THIRD_PARTIES,
  localizedSiteUrl,
} from './links';
export { isOpenableAddress, openAddress, openContact } from './openAddress';
export { buildMyDataExport, exportFileName } from './export/buildMyDataExport';
export type { MyDataExport } from './export/buildMyDataExport';
export { shareMyDataExport, EXPORT_FILE_LIFETIME_MS } from './export/shareMyDataExport';
export type { ExportAnswer } from './export/shareMyDataExport';
